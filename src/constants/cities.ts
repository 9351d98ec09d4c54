// The cities the mentorship lead form offers. An entry's `id` is the lead server's number for
// it, so rows are only ever added as the server knows them, never made up.

export type CityEntry = {
  /**
   * The key to tell entries apart: texts repeat, as with Bilaspur (107 and 9503), Puttur (10561
   * and 9338) and Yamuna Nagar (9276 and 176).
   */
  id: number;
  text: string;
  /**
   * Text, although the tables below give the state as a number; entry converts it.
   */
  state_id: string;
  /**
   * A tuple of exactly one item, whose region may pack several numbers into one comma-separated
   * string.
   */
  child_options: [{ region: string }];
  /**
   * The entry's own id when it stands for itself, otherwise the id of the larger city it is
   * counted under.
   */
  parent_city_id: number;
  is_selected: boolean;
};

export type CityGroup = { head: string; options: CityEntry[] };

/**
 * The short form of a city in the tables; the third item is given only when the city belongs to
 * another.
 */
type Row = [id: number, text: string, parentCityId?: number];

/**
 * The default parent = id works because id is destructured before it. [9192, 'Vaishali', 125] gets
 * parent 125, while [105, 'Chandigarh'] gets 105.
 */
const entry = (stateId: number, region: string, [id, text, parent = id]: Row): CityEntry => ({
  id,
  text,
  state_id: String(stateId),
  child_options: [{ region }],
  parent_city_id: parent,
  is_selected: false,
});

const major = (id: number, text: string, stateId: number, region: string): CityEntry =>
  entry(stateId, region, [id, text]);

/**
 * Gives every row of the group the same state number. An empty row list still makes a group, with
 * a heading and no options.
 */
const state = (head: string, stateId: number, rows: Row[]): CityGroup => ({
  head,
  options: rows.map((row) => entry(stateId, '', row)),
});

/**
 * Named because these ids are used twice: for the major city itself and as the parent of rows in
 * the state groups.
 */
const NEW_DELHI = 125;
const BANGALORE = 227;

export const Cities: readonly CityGroup[] = [
  {
    head: 'Major Cities',
    options: [
      major(
        NEW_DELHI,
        'New Delhi',
        10,
        '1,2,3,4,5,80,84,87,90,93,94,6,7,8,9,19,81,83,88,91,20,21,22,23,24,25,26,27,28,29,76,77,78,79,82,85,86,89,92,95,96,97,98',
      ),
      major(129, 'Ahmedabad', 12, '50,51,52,53,54,55,56'),
      major(BANGALORE, 'Bangalore', 17, '46,47,48,49,57,58,59,60,61,62,63,64,65,66,67,68,69'),
      major(
        336,
        'Mumbai',
        21,
        '30,31,32,33,34,35,36,37,38,39,40,41,42,120,121,122,123,124,125,126,127,128',
      ),
      major(344, 'Pune', 21, '129,130,131,132,133,134,135,136,137,138,139,140'),
      major(471, 'Chennai', 31, '43,44,45,70,71,72,73,74,75'),
      major(8, 'Hyderabad', 37, '99,100,101,102,103,104,105,106'),
      major(608, 'Kolkata', 35, '113,114,115,116,117,118,119'),
    ],
  },
  state('Andaman and Nicobar Islands', 1, [
    [9306, 'Andaman'],
    [14067, 'Mayabander'],
    [2, 'Port Blair'],
  ]),
  state('Andhra Pradesh', 2, [[10561, 'Puttur']]),
  state('Arunachal Pradesh', 3, []),
  state('Assam', 4, []),
  state('Bihar', 5, [[9192, 'Vaishali', NEW_DELHI]]),
  state('Chandigarh', 36, [[105, 'Chandigarh']]),
  state('Chhattisgarh', 7, [[107, 'Bilaspur']]),
  state('Dadra and nagar Haveli', 8, []),
  state('Daman and Diu', 9, []),
  state('Goa', 11, []),
  state('Gujarat', 12, []),
  state('Haryana', 13, [
    [9263, 'Bahadurgarh', NEW_DELHI],
    [158, 'Bhiwani', NEW_DELHI],
    [160, 'Faridabad', NEW_DELHI],
    [162, 'Gurgaon', NEW_DELHI],
    [9157, 'Hisar', NEW_DELHI],
    [175, 'Sonepat', NEW_DELHI],
    [9276, 'Yamuna Nagar'],
    [176, 'Yamuna Nagar'],
  ]),
  state('Himachal Pradesh', 14, [[9503, 'Bilaspur']]),
  state('Jammu and Kashmir', 15, []),
  state('Jharkhand', 16, []),
  state('Karnataka', 17, [
    [9354, 'Bangalore Rural', BANGALORE],
    [9338, 'Puttur'],
    [9351, 'Yelahanka', BANGALORE],
  ]),
  state('Kerala', 18, []),
];
