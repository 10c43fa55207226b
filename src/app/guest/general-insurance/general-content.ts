/** One section of the guest general-insurance accordion: a heading and the app's own constant markup. */
export interface GeneralSection {
  heading: string;
  content: string;
}

const dashRow = (text: string) =>
  `<ion-row><ion-col size="1">-</ion-col><ion-col size="11">${text}</ion-col></ion-row>`;
const arrowRow = (text: string) =>
  `<ion-row><ion-col size="1"><ion-icon name="arrow-forward" aria-hidden="true"></ion-icon></ion-col><ion-col size="11">${text}</ion-col></ion-row>`;

/**
 * The sections, in order. The markup is the app's own (never from outside) and uses Ionic's grid, icon
 * and button elements, so it lays out like the rest of the page; the motor quote button carries the id
 * the page wires its tap to.
 */
export const generalContent: readonly GeneralSection[] = [
  {
    heading: 'Motor Insurance',
    content: `<ion-grid>
<ion-row><ion-col><p>Your vehicle takes you to work, to school and to the people you love. Our motor insurance keeps you moving when the unexpected happens.</p></ion-col></ion-row>
<ion-row><ion-col><p>There are two main kinds of motor cover:</p></ion-col></ion-row>
<ion-row><ion-col><p><strong>COMPREHENSIVE INSURANCE</strong></p><p>Covers damage to your own vehicle as well as injury to others and damage to their property, together with fire and theft.</p></ion-col></ion-row>
<ion-row><ion-col><p><strong>THIRD PARTY</strong></p><p>The cover the law requires: injury to other people and damage to their property caused by your vehicle.</p></ion-col></ion-row>
<ion-row><ion-col><p>Our motor products:</p></ion-col></ion-row>
${dashRow('Private Motor Comprehensive')}
${dashRow('Private Motor Third Party')}
${dashRow('Commercial Motor')}
${dashRow('Motor Cycle Cover')}
<ion-row><ion-col><ion-button id="motorQuote" expand="block" fill="outline">Get Motor Quote</ion-button></ion-col></ion-row>
</ion-grid>`,
  },
  {
    heading: 'Home Insurance',
    content: `<ion-grid>
<ion-row><ion-col><p>Your home is likely your largest investment. The Quorvan HomeGuard policy protects the building and what is in it.</p></ion-col></ion-row>
<ion-row><ion-col size="1"></ion-col><ion-col size="11">Cover against fire, lightning and explosion</ion-col></ion-row>
${arrowRow('Hurricane, windstorm and flood')}
${arrowRow('Burglary and theft of contents')}
${arrowRow('Liability to others on your premises')}
<ion-row><ion-col><p>Make sure the sum insured is enough to rebuild your home and replace its contents.</p></ion-col></ion-row>
</ion-grid>`,
  },
  {
    heading: 'Small Business Insurance',
    content: `<ion-grid>
<ion-row><ion-col><p>The Quorvan BusinessPlus package brings together the covers a small business needs:</p></ion-col></ion-row>
${arrowRow('Buildings')}
${arrowRow('Contents and stock')}
${arrowRow('Business interruption')}
${arrowRow('Money in transit and on the premises')}
${arrowRow('Public liability')}
${arrowRow('Employer’s liability')}
${arrowRow('Glass breakage')}
${arrowRow('Goods in transit')}
${arrowRow('Electronic equipment')}
</ion-grid>`,
  },
];
