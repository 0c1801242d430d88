import { adRows, buildCatalogue, type Home } from './model';

const game = (image: string, path: string, title: string): Home => ({
  image: `assets/${image}`,
  link: `https://www.roblox.com/games/${path}`,
  title,
  description: '',
});
const placeholder: Home = { image: 'ads', link: 'ads', title: 'ads', description: 'ads' };

// The whole list, row by row.
const expectedRows: Home[] = [
  game('photo_2023-05-15_16-53-08.jpg', '420152168/Good-Girls-Sorority', 'Good Girls Sorority'),
  placeholder,
  game('photo_2023-05-15_16-53-13.jpg', '5262223590/Girls-Tycoon', 'Girls Tycoon'),
  placeholder,
  game('photo_2023-05-15_16-53-17.jpg', '8704997000/Maple-Hospital-THE-DOME', 'Maple Hospital'),
  placeholder,
  game('photo_2023-05-15_16-53-20.jpg', '6516141723/DOORS', 'Doors'),
  game('photo_2023-05-15_16-53-23.jpg', '920587237/Adopt-Me', 'Adopt Me!'),
  placeholder,
  game('photo_2023-05-15_16-53-051.jpg', '5720662184/Family-Blox-RP', 'Family Blox RP'),
  game('photo_2023-05-15_17-01-50.jpg', '11334303271/ALONE-NEW', 'ALONE'),
  placeholder,
];

describe('catalogue', () => {
  it('holds the seven games and five placeholders, row by row', () => {
    expect(buildCatalogue()).toEqual(expectedRows);
  });

  it('places the native ads exactly on the placeholder rows', () => {
    const placeholderRows = expectedRows.flatMap((row, index) =>
      row === placeholder ? [index] : [],
    );
    expect([...adRows].sort((a, b) => a - b)).toEqual(placeholderRows);
  });

  it('gives every caller its own, equal list', () => {
    const first = buildCatalogue();
    const second = buildCatalogue();
    expect(second).toEqual(first);
    expect(second).not.toBe(first);
    expect(second[0]).not.toBe(first[0]);
  });
});
