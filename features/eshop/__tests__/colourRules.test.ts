import { colourWordOf } from '../rules/colours';

describe('the colour word a chip is named by', () => {
  it.each([
    ['000000', 'black'],
    ['#FFFFFF', 'white'],
    ['1E40AF', 'blue'],
    ['15803D', 'green'],
    ['F9A8D4', 'pink'],
    ['808080', 'grey'],
    ['F5F5F4', 'white'],
    ['DC2626', 'red'],
    ['F97316', 'orange'],
    ['FACC15', 'yellow'],
    ['7C3AED', 'purple'],
    ['78350F', 'brown'],
    ['fff', 'white'],
    // Red with more blue than green lies just short of 360 on the hue circle, not below 0, where
    // magenta would read as red.
    ['FF00FF', 'pink'],
    ['C71585', 'pink'],
    ['DC143C', 'red'],
    ['E11D48', 'red'],
  ])('%s reads %s', (hex, word) => {
    expect(colourWordOf(hex)).toBe(word);
  });

  it.each(['', 'BU', '12345', 'GGGGGG'])('"%s" is no colour', (hex) => {
    expect(colourWordOf(hex)).toBeNull();
  });
});
