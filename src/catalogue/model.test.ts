import { adRows, buildCatalogue } from './model';

describe('catalogue', () => {
  it('lists the seven games in order with placeholders at the ad rows', () => {
    const entries = buildCatalogue();
    expect(entries.map((entry, index) => (adRows.has(index) ? 'ad' : entry.title))).toEqual([
      'Good Girls Sorority',
      'ad',
      'Girls Tycoon',
      'ad',
      'Maple Hospital',
      'ad',
      'Doors',
      'Adopt Me!',
      'ad',
      'Family Blox RP',
      'ALONE',
      'ad',
    ]);
    for (const index of adRows) {
      expect(entries[index]).toEqual({
        image: 'ads',
        link: 'ads',
        title: 'ads',
        description: 'ads',
      });
    }
  });

  it.each([
    [
      0,
      'assets/photo_2023-05-15_16-53-08.jpg',
      'https://www.roblox.com/games/420152168/Good-Girls-Sorority',
    ],
    [
      4,
      'assets/photo_2023-05-15_16-53-17.jpg',
      'https://www.roblox.com/games/8704997000/Maple-Hospital-THE-DOME',
    ],
    [
      9,
      'assets/photo_2023-05-15_16-53-051.jpg',
      'https://www.roblox.com/games/5720662184/Family-Blox-RP',
    ],
    [
      10,
      'assets/photo_2023-05-15_17-01-50.jpg',
      'https://www.roblox.com/games/11334303271/ALONE-NEW',
    ],
  ])('entry %i shows %s and links to %s with no description', (index, image, link) => {
    expect(buildCatalogue()[index]).toEqual(
      expect.objectContaining({ image, link, description: '' }),
    );
  });

  it('gives every caller its own, equal list', () => {
    const first = buildCatalogue();
    const second = buildCatalogue();
    expect(second).toEqual(first);
    expect(second).not.toBe(first);
    expect(second[0]).not.toBe(first[0]);
  });
});
