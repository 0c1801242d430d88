import { settings } from '../config/settings';
import type { AssetName } from '../ui/assetBundle';

/** One catalogue entry. Placeholder rows hold "ads" in every field. */
export interface Home {
  image: string;
  link: string;
  title: string;
  description: string;
}

const PLACEHOLDER = 'ads';

type GameRow = { image: AssetName; path: string; title: string };

const rows: readonly (GameRow | typeof PLACEHOLDER)[] = [
  {
    image: 'assets/photo_2023-05-15_16-53-08.jpg',
    path: '/games/420152168/Good-Girls-Sorority',
    title: 'Good Girls Sorority',
  },
  PLACEHOLDER,
  {
    image: 'assets/photo_2023-05-15_16-53-13.jpg',
    path: '/games/5262223590/Girls-Tycoon',
    title: 'Girls Tycoon',
  },
  PLACEHOLDER,
  {
    image: 'assets/photo_2023-05-15_16-53-17.jpg',
    path: '/games/8704997000/Maple-Hospital-THE-DOME',
    title: 'Maple Hospital',
  },
  PLACEHOLDER,
  {
    image: 'assets/photo_2023-05-15_16-53-20.jpg',
    path: '/games/6516141723/DOORS',
    title: 'Doors',
  },
  {
    image: 'assets/photo_2023-05-15_16-53-23.jpg',
    path: '/games/920587237/Adopt-Me',
    title: 'Adopt Me!',
  },
  PLACEHOLDER,
  {
    image: 'assets/photo_2023-05-15_16-53-051.jpg',
    path: '/games/5720662184/Family-Blox-RP',
    title: 'Family Blox RP',
  },
  {
    image: 'assets/photo_2023-05-15_17-01-50.jpg',
    path: '/games/11334303271/ALONE-NEW',
    title: 'ALONE',
  },
  PLACEHOLDER,
];

/** The featured games in list order, as a new list for each caller. */
export function buildCatalogue(): Home[] {
  return rows.map((row) =>
    row === PLACEHOLDER
      ? { image: PLACEHOLDER, link: PLACEHOLDER, title: PLACEHOLDER, description: PLACEHOLDER }
      : {
          image: row.image,
          link: `${settings.robloxWebOrigin}${row.path}`,
          title: row.title,
          description: '',
        },
  );
}

/** Rows of the list that show a native ad instead of an entry. */
export const adRows: ReadonlySet<number> = new Set([1, 3, 5, 8, 11]);
