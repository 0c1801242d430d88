// The Feed's rows: seven games, and five rows kept for native ads.
const game = (title, picture, path) => ({
  title,
  picture,
  link: `https://www.roblox.com/games/${path}`,
  description: '',
});
/**
 * One object stands for all the ad rows, so rows can't be told apart by identity; the list keys
 * them by index.
 */
const AD = { ad: true };

/**
 * A row's index is also its id on the details page and in its address, so inserting, removing or
 * moving a row changes which game an existing address such as game/2 opens.
 */
export const rows = [
  game(
    'Good Girls Sorority',
    require('../../../assets/photo_2023-05-15_16-53-08.webp'),
    '420152168/Good-Girls-Sorority',
  ),
  AD,
  game(
    'Girls Tycoon',
    require('../../../assets/photo_2023-05-15_16-53-13.webp'),
    '5262223590/Girls-Tycoon',
  ),
  AD,
  game(
    'Maple Hospital',
    require('../../../assets/photo_2023-05-15_16-53-17.webp'),
    '8704997000/Maple-Hospital-THE-DOME',
  ),
  AD,
  game('Doors', require('../../../assets/photo_2023-05-15_16-53-20.webp'), '6516141723/DOORS'),
  game(
    'Adopt Me!',
    require('../../../assets/photo_2023-05-15_16-53-23.webp'),
    '920587237/Adopt-Me',
  ),
  AD,
  game(
    'Family Blox RP',
    require('../../../assets/photo_2023-05-15_16-53-051.webp'),
    '5720662184/Family-Blox-RP',
  ),
  game('ALONE', require('../../../assets/photo_2023-05-15_17-01-50.webp'), '11334303271/ALONE-NEW'),
  AD,
];
