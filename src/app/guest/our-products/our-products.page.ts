import { Component } from '@angular/core';

@Component({
  selector: 'app-our-products',
  templateUrl: './our-products.page.html',
  styleUrls: ['./our-products.page.scss'],
  standalone: false,
})
export class OurProductsPage {}
