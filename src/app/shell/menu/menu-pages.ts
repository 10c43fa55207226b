/** One entry of a side-menu list. */
export interface MenuEntry {
  /** The absolute root path the entry opens. */
  url: string;
  title: string;
  /** File name of the icon in "assets/icon/menu-icons/". */
  icon: string;
  /** In the client list: a link (true) or the header of a sub-list (false). */
  clickable: boolean;
  /** In the client list: the entry belongs to the "Payments" group. */
  subtype: boolean;
}

const entry = (
  title: string,
  url: string,
  icon: string,
  clickable = true,
  subtype = false,
): MenuEntry => ({
  title,
  url,
  icon,
  clickable,
  subtype,
});

/** Everybody who is not a signed-in client. The arrow rows sit under "Our Products" by look only. */
export const guestPages: MenuEntry[] = [
  entry('Home', '/guest-dashboard', 'home.svg'),
  entry('About Quorvan', '/about-us', 'about.svg'),
  entry('Our Products', '/our-products', 'life_insurance.svg', false),
  entry('Life Insurance', '/life-insurance-guest', 'arrow.svg'),
  entry('Health Insurance', '/individual-health-guest', 'arrow.svg'),
  entry('General Insurance', '/general-insurance-guest', 'arrow.svg'),
  entry('Mortgages', '/mortgage', 'arrow.svg'),
  entry('Mutual Funds', '/mutual-funds-guest', 'arrow.svg'),
  entry('Retirement', '/pensions-guest', 'arrow.svg'),
  entry('Find an Agency', '/find-an-agency', 'find_an_agency.svg'),
  entry('Locations', '/locations', 'locations.svg'),
  entry('Contact Us', '/contact-us', 'contact_us.svg'),
];

/** The signed-in client. "Payments" only opens and closes its three sub-entries. */
export const authUserPages: MenuEntry[] = [
  entry('Home', '/dashboard', 'home.svg'),
  entry('Client Forms', '/client-forms', 'client_forms.svg'),
  entry('Payments', '/payments', 'pay_my_premiums.svg', false, true),
  entry('Make A Payment', '/pay-premiums', 'arrow.svg', true, true),
  entry('Add/Manage Cards', '/manage-cards', 'arrow.svg', true, true),
  entry('Create/Edit Schedules', '/payment-schedules', 'arrow.svg', true, true),
  entry('Life Insurance', '/life-insurance', 'life_insurance.svg'),
  entry('Health Insurance', '/individual-health', 'health_insurance.svg'),
  entry('General Insurance', '/gen-insurance', 'general_insurance.svg'),
  entry('Mortgages', '/mortgage', 'mortgages.svg'),
  entry('Mutual Funds', '/mutual-funds', 'mutual_funds.svg'),
  entry('Retirement', '/pensions', 'pensions.svg'),
  entry('Find an Agency', '/find-an-agency', 'find_an_agency.svg'),
  entry('Locations', '/locations', 'locations.svg'),
  entry('Contact Us', '/contact-us', 'contact_us.svg'),
  entry('Settings', '/settings', 'settings.svg'),
];
