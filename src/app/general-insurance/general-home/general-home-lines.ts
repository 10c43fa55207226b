/** One tile of a line home page. */
export interface LineTile {
  /**
   * Tells the three kinds of tile apart whatever the line; each line below lists them in this
   * order.
   */
  name: 'quotes' | 'policy' | 'about';
  imageUrl: string;
  /**
   * The page's tests look a tile up by this text, so it has to be unique within its line.
   */
  title: string;
  /** Two parts joined by a line break and seven blanks; shown as one paragraph, where it reads as a blank. */
  preContext: string;
  /** The child route the tile opens; empty for a tile that opens nothing yet. */
  stateLink: string;
}

/**
 * The tiles of one insurance line. A line needs an entry here and one in `LINE_HEADINGS` under the
 * same key.
 */
export interface LineRoute {
  /**
   * Same values as the `type` query that the dashboard sends: motor, home or travel.
   */
  policy_type: string;
  policy_data: LineTile[];
}

export interface LineHeading {
  heading: string;
  subHeading: string;
  /**
   * Used on the line page and also passed on as `imageUrl` in the navigation state when an about
   * page or the motor quotation opens.
   */
  banner: string;
  /**
   * The name reported to analytics. The tests expect it to be the heading followed by ": Home
   * page", so change the two together.
   */
  screenName: string;
}

const HOME_PICTURES = 'assets/img/logged_in/general_insurance/general_insurance_home/';
/**
 * This picture and the next are shared by all three lines; only the about tile has a picture of
 * its own.
 */
const QUOTE_PICTURE = `${HOME_PICTURES}quotation-calculator.svg`;
const POLICY_PICTURE = `${HOME_PICTURES}policy-information.svg`;
/**
 * The parts need no blank at the seam, because HTML folds the break and its indent into one:
 * `join('Try it', 'today.')` reads "Try it today."
 */
const join = (first: string, second: string) => `${first}\n       ${second}`;
/**
 * Second half of the policy caption in every line; only the first half names the line.
 */
const POLICY_SECOND = 'Get convenient access to policy details, premium payments and more.';

/**
 * Keyed by plain string, so the type lets any key through. An unknown one such as "life" yields
 * undefined at run time, and a reader has to allow for that.
 */
export const LINE_HEADINGS: Readonly<Record<string, LineHeading>> = {
  motor: {
    heading: 'Motor Insurance',
    subHeading: 'Get protection on the road',
    banner: `${HOME_PICTURES}car-insurance.png`,
    screenName: 'Motor Insurance: Home page',
  },
  home: {
    heading: 'Home Insurance',
    subHeading: 'Secure your home and what matters.',
    banner: `${HOME_PICTURES}home-insurance.png`,
    screenName: 'Home Insurance: Home page',
  },
  travel: {
    heading: 'Travel Insurance',
    subHeading: 'See the world. we have you covered',
    banner: `${HOME_PICTURES}travel-insurance.png`,
    screenName: 'Travel Insurance: Home page',
  },
};

/**
 * Every `stateLink` that is filled in must equal a path in `generalHomeRoutes`, or its navigation
 * finds no route. The quotation tiles of home and travel have none, and the tests expect them to
 * answer "Coming Soon". `policy-list` is shared by all three lines, so the line itself has to
 * travel with the navigation.
 */
export const routeOptions: readonly LineRoute[] = [
  {
    policy_type: 'motor',
    policy_data: [
      {
        name: 'quotes',
        imageUrl: QUOTE_PICTURE,
        title: 'Quotation Calculator',
        preContext: join(
          'Try our quotation calculator',
          "and we'll match you with the best policy to cover you and your vehicle.",
        ),
        stateLink: 'motor-quotes',
      },
      {
        name: 'policy',
        imageUrl: POLICY_PICTURE,
        title: 'Policy Information',
        preContext: join(
          'Manage your motor insurance policy information on the go.',
          POLICY_SECOND,
        ),
        stateLink: 'policy-list',
      },
      {
        name: 'about',
        imageUrl: `${HOME_PICTURES}about-motor.svg`,
        title: 'About Motor Insurance',
        preContext: join(
          'You’re steering in the right direction with our motor insurance.',
          'Our policies go beyond accidents to damage and injury.',
        ),
        stateLink: 'motor-about',
      },
    ],
  },
  {
    policy_type: 'home',
    policy_data: [
      {
        name: 'quotes',
        imageUrl: QUOTE_PICTURE,
        title: 'Quotation Calculator',
        preContext: join(
          "Try our quotation calculator and we'll match you with the best policy",
          'to cover your dream home.',
        ),
        stateLink: '',
      },
      {
        name: 'policy',
        imageUrl: POLICY_PICTURE,
        title: 'Policy Information',
        preContext: join('Manage your home insurance policy information on the go.', POLICY_SECOND),
        stateLink: 'policy-list',
      },
      {
        name: 'about',
        imageUrl: `${HOME_PICTURES}about-home.svg`,
        title: 'About Home Insurance',
        preContext: join(
          'Home is where the heart is, and so is your biggest investment.',
          'Secure your family home and assets against theft and natural disasters.',
        ),
        stateLink: 'home-about',
      },
    ],
  },
  {
    policy_type: 'travel',
    policy_data: [
      {
        name: 'quotes',
        imageUrl: QUOTE_PICTURE,
        title: 'Quotation Calculator',
        preContext: join(
          "Try our quotation calculator and we'll match you with",
          'the best policy to cover your trip.',
        ),
        stateLink: '',
      },
      {
        name: 'policy',
        imageUrl: POLICY_PICTURE,
        title: 'Policy Information',
        preContext: join(
          'Manage your travel insurance policy information on the go.',
          POLICY_SECOND,
        ),
        stateLink: 'policy-list',
      },
      {
        name: 'about',
        imageUrl: `${HOME_PICTURES}about-travel.svg`,
        title: 'About Travel Insurance',
        preContext: join(
          'You deserve the trip of a lifetime.',
          'Travel stress-free while we cover accidents, luggage, and more.',
        ),
        stateLink: 'travel-about',
      },
    ],
  },
];
