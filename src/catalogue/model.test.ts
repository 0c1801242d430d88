import { adRows, buildCatalogue } from './model';

describe('catalogue', () => {
  it('places the native ads exactly on the placeholder rows, which hold "ads" in every field', () => {
    const placeholderRows = buildCatalogue().flatMap((row, index) =>
      Object.values(row).every((field) => field === 'ads') ? [index] : [],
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
