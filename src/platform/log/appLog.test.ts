import { errorLine } from './appLog';

describe('errorLine', () => {
  it.each([
    [new Error('link refused'), 'Error: link refused'],
    ['plain text', 'Error: plain text'],
    [42, 'Error: 42'],
  ])('writes %p as %p', (error, line) => {
    expect(errorLine(error)).toBe(line);
  });
});
