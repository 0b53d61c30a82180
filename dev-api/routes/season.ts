/**
 * The made-up season of the local stand-in: its league, its ten sides with their colours, and
 * the name of every player of every side. All of it is invented; no name is a real player,
 * team or league. A side's player at a given squad position has the same name in every match
 * of that side, and no two players of the season share a name.
 */

export const seasonName = 'Riverside T20 League';

/** The seeded matches by key; later stand-in modules key their own data by these. */
export const homeMatchKeys = {
  upcoming1: 'dev-match-upcoming-1',
  upcoming2: 'dev-match-upcoming-2',
  upcoming3: 'dev-match-upcoming-3',
  upcoming4: 'dev-match-upcoming-4',
  live1: 'dev-match-live-1',
  review1: 'dev-match-review-1',
  completed1: 'dev-match-completed-1',
} as const;

export interface Side {
  name: string;
  color: string;
}

/** The league's sides by their three-letter code. */
export const sides: Readonly<Record<string, Side>> = {
  MUM: { name: 'Mumbai Mangroves', color: '#1E4FA0' },
  CHE: { name: 'Chennai Chameleons', color: '#E0A800' },
  DEL: { name: 'Delhi Dragonflies', color: '#C62828' },
  KOL: { name: 'Kolkata Kestrels', color: '#5E35B1' },
  BLR: { name: 'Bengaluru Banyans', color: '#B71C1C' },
  HYD: { name: 'Hyderabad Herons', color: '#EF6C00' },
  RAJ: { name: 'Rajasthan Ravens', color: '#D81B60' },
  PUN: { name: 'Punjab Peacocks', color: '#AD1457' },
  GUJ: { name: 'Gujarat Geckos', color: '#0D47A1' },
  LKO: { name: 'Lucknow Lynxes', color: '#00838F' },
};

/** The sides of the benchmarks' large squads come after the league's. */
const squadCodes = [...Object.keys(sides), 'BEN', 'CH'];

/** The most players a squad of one side holds (the benchmarks' largest). */
export const maxSquadSize = 30;

const firstNames = [
  'Aarav', 'Vihaan', 'Kabir', 'Reyansh', 'Advait', 'Shaurya', 'Ayaan', 'Parth',
  'Vivaan', 'Arnav', 'Rudra', 'Ved', 'Neel', 'Tanay', 'Pranav', 'Krish',
  'Om', 'Ritvik', 'Darsh', 'Hriday', 'Nivaan', 'Yuvan', 'Ekansh', 'Lakshit',
]; // prettier-ignore

const lastNames = [
  'Mehta', 'Sethi', 'Kapoor', 'Bose', 'Malhotra', 'Pillai', 'Bhatt', 'Varma', 'Nair', 'Menon',
  'Kulkarni', 'Desai', 'Ghosh', 'Saxena', 'Khanna', 'Grover', 'Oberoi', 'Ahuja', 'Batra', 'Kamath',
]; // prettier-ignore

/**
 * The name of the player at `position` (0 up) of the side `code`. The n-th player of the season
 * takes the first name n mod 24 and the last name (7n + n div 24) mod 20: as 9 is prime to 20,
 * no two players share both, and one side's fifteen have fifteen first names.
 */
export function playerName(code: string, position: number): string {
  const side = squadCodes.indexOf(code);
  if (side < 0 || position < 0 || position >= maxSquadSize) {
    throw new RangeError(`No player ${position} of side ${code}`);
  }
  const n = side * maxSquadSize + position;
  const first = firstNames[n % firstNames.length]!;
  const last = lastNames[(7 * n + Math.floor(n / firstNames.length)) % lastNames.length]!;
  return `${first} ${last}`;
}

/** A side's name, or the code itself for a side outside the league. */
export const sideName = (code: string): string => sides[code]?.name ?? code;
