import { Component, OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';
import { RoadsideState } from './roadside-state';

@Component({
  selector: 'app-roadside-assistance',
  templateUrl: './roadside-assistance.page.html',
  styleUrls: ['./roadside-assistance.page.scss'],
  standalone: false,
})
export class RoadsideAssistancePage implements OnInit {
  private readonly router = inject(Router);
  protected state?: RoadsideState;

  ngOnInit(): void {
    this.state = (this.router.currentNavigation()?.extras.state ?? history.state) as RoadsideState;
  }
}
