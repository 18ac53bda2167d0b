// Word lists the seed data is drawn from: names, streets, towns, account and panel kinds, signal classes,
// zone names and operators. Only the generators read them; routes answer what the generators made.

// prettier-ignore
export const FIRST_NAMES = [
  'James', 'Mary', 'Robert', 'Patricia', 'John', 'Jennifer', 'Michael', 'Linda', 'David', 'Elizabeth',
  'William', 'Barbara', 'Richard', 'Susan', 'Joseph', 'Jessica', 'Thomas', 'Sarah', 'Carlos', 'Karen',
  'Daniel', 'Nancy', 'Matthew', 'Lisa', 'Anthony', 'Betty', 'Mark', 'Sandra', 'Steven', 'Ashley',
  'Andrew', 'Kimberly', 'Joshua', 'Emily', 'Kevin', 'Donna', 'Brian', 'Michelle', 'Priya', 'Carol',
];
// prettier-ignore
export const LAST_NAMES = [
  'Smith', 'Johnson', 'Williams', 'Brown', 'Jones', 'Garcia', 'Miller', 'Davis', 'Rodriguez', 'Martinez',
  'Hernandez', 'Lopez', 'Gonzalez', 'Wilson', 'Anderson', 'Thomas', 'Taylor', 'Moore', 'Jackson', 'Martin',
  'Lee', 'Perez', 'Thompson', 'White', 'Harris', 'Sanchez', 'Clark', 'Ramirez', 'Lewis', 'Robinson',
  "O'Neil", 'Walker', 'Young', 'Allen', 'King', 'Wright', 'Scott', 'Torres', 'Nguyen', 'Hill',
];
// prettier-ignore
export const STREETS = [
  'Main St', 'Oak Ave', 'Maple Dr', 'Cedar Ln', 'Pine St', 'Elm St', 'Washington Blvd', 'Lake Rd',
  'Hillside Ave', 'Park Pl', 'River Rd', 'Sunset Blvd', 'Highland Ave', 'Church St', 'Mill Rd', 'Spring St',
  'Forest Dr', 'Meadow Ln', 'Broad St', 'Chestnut St',
];
// prettier-ignore
export const BUSINESS = [
  'Pharmacy', 'Dental Group', 'Hardware', 'Bakery', 'Auto Repair', 'Law Offices', 'Medical Center', 'Jewelers',
  'Storage', 'Liquors', 'Electronics', 'Warehouse', 'Bistro', 'Fitness', 'Credit Union',
];

/**
 * A place that seeded addresses are set in. DEMO_CITIES and LARGE_CITIES both use this shape, so a
 * new town must fill in all six fields by hand; nothing here derives one from another.
 */
export interface CitySeed {
  city: string;
  /**
   * Not unique in the lists: Springfield and Media are both in Delaware, so a county alone does
   * not identify a town.
   */
  county: string;
  state: string;
  /**
   * Kept as text because a number would lose the leading zero: Cherry Hill's '08002' would turn
   * into 8002.
   */
  zip: string;
  /**
   * Decimal degrees, positive north of the equator.
   */
  lat: number;
  /**
   * Decimal degrees, negative west of Greenwich. Every town listed lies there, so dropping the
   * minus sign would move it to the other side of the globe.
   */
  lng: number;
}

// The demo dealer works around one metropolitan area; the large dealer spans several states.
export const DEMO_CITIES: CitySeed[] = [
  { city: 'Springfield', county: 'Delaware', state: 'PA', zip: '19064', lat: 39.9307, lng: -75.3202 },
  { city: 'Media', county: 'Delaware', state: 'PA', zip: '19063', lat: 39.9168, lng: -75.3877 },
  { city: 'Ardmore', county: 'Montgomery', state: 'PA', zip: '19003', lat: 40.0068, lng: -75.2855 },
  { city: 'Norristown', county: 'Montgomery', state: 'PA', zip: '19401', lat: 40.1215, lng: -75.3399 },
  { city: 'Cherry Hill', county: 'Camden', state: 'NJ', zip: '08002', lat: 39.9348, lng: -75.0307 },
  { city: 'Philadelphia', county: 'Philadelphia', state: 'PA', zip: '19103', lat: 39.9526, lng: -75.1652 },
];
/**
 * Starts with the six demo towns, then adds five in other states. The spread copies references, so
 * both lists share the same six objects and changing a field of one shows up in both. A town added
 * to DEMO_CITIES also lands here and moves the five later ones along by one position.
 */
export const LARGE_CITIES: CitySeed[] = [
  ...DEMO_CITIES,
  { city: 'Columbus', county: 'Franklin', state: 'OH', zip: '43215', lat: 39.9612, lng: -82.9988 },
  { city: 'Austin', county: 'Travis', state: 'TX', zip: '78701', lat: 30.2672, lng: -97.7431 },
  { city: 'Denver', county: 'Denver', state: 'CO', zip: '80202', lat: 39.7392, lng: -104.9903 },
  { city: 'Raleigh', county: 'Wake', state: 'NC', zip: '27601', lat: 35.7796, lng: -78.6382 },
  { city: 'Tampa', county: 'Hillsborough', state: 'FL', zip: '33602', lat: 27.9506, lng: -82.4572 },
];

/**
 * The weights are shares that add up to 1 (0.6 + 0.3 + 0.04 + 0.03 + 0.03), unlike the
 * whole-number weights of SIGNAL_KINDS. A new type has to take its share from the others to keep
 * that sum.
 */
export const SITE_TYPES = [
  { code: 'R', description: 'Residential', weight: 0.6 },
  { code: 'C', description: 'Commercial', weight: 0.3 },
  { code: 'E', description: 'Elevator', weight: 0.04 },
  { code: 'G', description: 'GPS', weight: 0.03 },
  { code: 'T', description: 'Test', weight: 0.03 },
];

/**
 * Unlike the site types, these entries carry no weight, so the list itself favours no panel.
 */
export const DEVICE_TYPES = [
  { code: 'DSC', description: 'DSC PowerSeries Neo' },
  { code: 'HON', description: 'Honeywell Vista 20P' },
  { code: 'QOL', description: 'Qolsys IQ Panel 4' },
  { code: 'NAP', description: 'Napco Gemini' },
  { code: '2GIG', description: '2GIG GC3e' },
];
export const COMM_TYPES = [
  { code: 'CELL', description: 'Cellular' },
  { code: 'IP', description: 'Internet' },
  { code: 'POTS', description: 'Phone Line' },
];
/**
 * Contact ID and SIA DC-09 are two established ways for a panel to report events to a central
 * station.
 */
export const SIGNAL_FORMATS = [
  { code: 'CID', description: 'Contact ID' },
  { code: 'SIA', description: 'SIA DC-09' },
];
export const OOS_CATEGORIES = [
  { code: 'NP', description: 'Non Payment' },
  { code: 'MOV', description: 'Customer Moved' },
  { code: 'CON', description: 'Construction' },
];

/**
 * One class of signal together with its usual event. The position of a row in SIGNAL_KINDS matters
 * as well as its contents: makeZones picks rows 0, 1, 4 and 7 by index for burglary, fire, water
 * and panic zones. New rows belong at the end, since one inserted earlier would silently give
 * zones another class.
 */
export interface SignalKind {
  /**
   * Key of the class, separate from the event code: fire has 'F' here and 'FA' as its code.
   * makeZones writes 'P' and 'T' literally for its default rules, so renaming either here needs
   * the same change there.
   */
  servType: string;
  name: string;
  /**
   * Distinct in every row, and also different from the 'CL' and 'FTT' that EVENT_CODES appends, so
   * a code in that lookup list leads to one description.
   */
  code: string;
  /**
   * Feeds the EVENT_CODES lookup, and makeZones joins it to the code, as in "BA - Burglary Alarm".
   */
  codeDescription: string;
  /**
   * Upper-case wording of the event. The zone property of the same name is filled from
   * codeDescription instead, so editing this text leaves zones unchanged.
   */
  eventCodeDescription: string;
  /**
   * Copied to a zone's alarmFlag. Fire Trouble is false although it concerns fire, so the class
   * name does not decide it.
   */
  alarm: boolean;
  /**
   * Relative to the other rows, not a percentage; it means something only when divided by
   * SIGNAL_WEIGHT.
   */
  weight: number;
}

// Signal classes with the event each one usually brings; alarms are rarer than tests and openings.
export const SIGNAL_KINDS: SignalKind[] = [
  {
    servType: 'B',
    name: 'Burglary',
    code: 'BA',
    codeDescription: 'Burglary Alarm',
    eventCodeDescription: 'BURGLARY ALARM',
    alarm: true,
    weight: 10,
  },
  {
    servType: 'F',
    name: 'Fire',
    code: 'FA',
    codeDescription: 'Fire Alarm',
    eventCodeDescription: 'FIRE ALARM',
    alarm: true,
    weight: 3,
  },
  {
    servType: 'G',
    name: 'Fire Trouble',
    code: 'FT',
    codeDescription: 'Fire Trouble',
    eventCodeDescription: 'FIRE TROUBLE',
    alarm: false,
    weight: 3,
  },
  {
    servType: 'CO',
    name: 'Carbon Monoxide',
    code: 'GA',
    codeDescription: 'CO Alarm',
    eventCodeDescription: 'CARBON MONOXIDE ALARM',
    alarm: true,
    weight: 1,
  },
  {
    servType: 'E',
    name: 'Environmental',
    code: 'WA',
    codeDescription: 'Water Alarm',
    eventCodeDescription: 'WATER LEAK ALARM',
    alarm: true,
    weight: 2,
  },
  {
    servType: 'K',
    name: 'Cancel',
    code: 'BC',
    codeDescription: 'Alarm Cancel',
    eventCodeDescription: 'ALARM CANCEL',
    alarm: false,
    weight: 4,
  },
  {
    servType: 'M',
    name: 'Medical',
    code: 'MA',
    codeDescription: 'Medical Alarm',
    eventCodeDescription: 'MEDICAL ALARM',
    alarm: true,
    weight: 2,
  },
  {
    servType: 'H',
    name: 'Hold Up',
    code: 'HA',
    codeDescription: 'Hold Up Alarm',
    eventCodeDescription: 'HOLD-UP ALARM',
    alarm: true,
    weight: 1,
  },
  {
    servType: 'U',
    name: 'Open/Close',
    code: 'OP',
    codeDescription: 'Opening',
    eventCodeDescription: 'OPENING BY USER',
    alarm: false,
    weight: 25,
  },
  {
    servType: 'P',
    name: 'Power Failure',
    code: 'AT',
    codeDescription: 'AC Trouble',
    eventCodeDescription: 'AC POWER FAILURE',
    alarm: false,
    weight: 3,
  },
  {
    servType: 'T',
    name: 'Test',
    code: 'RP',
    codeDescription: 'Automatic Test',
    eventCodeDescription: 'TIMER TEST',
    alarm: false,
    weight: 30,
  },
];
/**
 * Total of the weights, 84 for the rows above, so a test makes up 30/84 or about 36 percent and a
 * burglary 10/84 or about 12 percent. It is summed once when the module loads: editing the list is
 * enough to keep it right, but changing a weight at run time is not.
 */
export const SIGNAL_WEIGHT = SIGNAL_KINDS.reduce((sum, k) => sum + k.weight, 0);

// prettier-ignore
export const ZONE_NAMES = [
  'Front Door', 'Back Door', 'Garage Door', 'Patio Door', 'Living Room Motion', 'Hall Motion',
  'Basement Window', 'Kitchen Window', 'Bedroom Windows', 'Smoke Detector - Hall', 'Smoke Detector - Basement', 'CO Detector',
  'Glass Break - Den', 'Water Sensor - Basement', 'Panic Button', 'Office Door', 'Stockroom Motion', 'Loading Dock',
  'Safe', 'Freeze Sensor',
];

export const OPERATORS = ['jsmith', 'mlopez', 'tkhan', 'rdavis', 'aparker'];

// Lookup lists of the pickers: the codes the generated panels and zones use, and a few more.

export const EVENT_CODES = [
  ...SIGNAL_KINDS.map((kind) => ({ code: kind.code, description: kind.codeDescription })),
  { code: 'CL', description: 'Closing' },
  { code: 'FTT', description: 'Failed Timer Test' },
];

/**
 * makeZones writes 'INT' and 'Interior' as literals rather than reading this list, so that entry
 * has to keep both texts to match the generated zones.
 */
export const EQUIPMENT_LOCATIONS = [
  { code: 'INT', description: 'Interior' },
  { code: 'EXT', description: 'Exterior' },
  { code: 'PER', description: 'Perimeter' },
  { code: 'BSMT', description: 'Basement' },
  { code: 'GAR', description: 'Garage' },
  { code: 'KIT', description: 'Kitchen' },
];

/**
 * Generated zones use only 'DC' and 'SMK', again written as literals in makeZones.
 */
export const EQUIPMENT_TYPES = [
  { code: 'DC', description: 'Door Contact' },
  { code: 'SMK', description: 'Smoke Detector' },
  { code: 'MOT', description: 'Motion Detector' },
  { code: 'GB', description: 'Glass Break' },
  { code: 'WS', description: 'Water Sensor' },
  { code: 'COD', description: 'CO Detector' },
  { code: 'PB', description: 'Panic Button' },
];
