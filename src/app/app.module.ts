/*
 * Bootstraps the application: AppComponent is declared here and drawn with Ionic's menu, header
 * and router outlet, while AppRoutingModule supplies the routes. The providers go into the root
 * injector, so pages loaded later by the router resolve the same HttpClient, platform services and
 * reuse strategy.
 */
import { provideHttpClient } from '@angular/common/http';
import {
  NgModule,
  provideBrowserGlobalErrorListeners,
  provideZoneChangeDetection,
} from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { appStartup } from './core/app-initializer';
import { platformProviders } from './core/platform/platform.providers';
import { AppComponent } from './shell/app.component';
import { AppRoutingModule } from './shell/app-routing.module';
import { provideIonicShell } from './core/dialog/ionic-setup';

/**
 * IonicRouteStrategy replaces Angular's default reuse strategy so that the Ionic outlet can keep
 * earlier pages alive in its stack. With eventCoalescing, one DOM event handled by several nested
 * listeners causes one change detection pass.
 */
@NgModule({
  declarations: [AppComponent],
  imports: [
    BrowserModule,
    AppRoutingModule,
    IonApp,
    IonRouterOutlet,
    IonMenu,
    IonHeader,
    IonToolbar,
    IonContent,
  ],
  providers: [
    provideBrowserGlobalErrorListeners(),
    provideZoneChangeDetection({ eventCoalescing: true }),
    provideIonicShell({ mode: 'md' }),
    provideHttpClient(),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    ...platformProviders,
    appStartup,
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
