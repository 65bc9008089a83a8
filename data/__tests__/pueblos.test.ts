import { askedCommunities, communities, communityPicturePath } from '../categories/pueblos';
import { localPicture } from '../pictureUrl';
import { questionBank } from '../questionBank';
import { departments } from '../tables/departments';

const category = 'Pueblos Originarios';
const records = questionBank.filter((r) => r.category === category);

// That no option of an asked map is right as well is checked with every category's rule in
// oneRightOption.test.ts.
describe('Pueblos Originarios', () => {
  it('shows each asked community its own map and offers every community', () => {
    expect(records.map((r) => r.answer).sort()).toEqual(communities.map((c) => c.name).sort());
    const asked = records.filter((r) => r.isAnswer);
    expect(asked.map((r) => [r.answer, r.image])).toEqual(
      askedCommunities.map((c) => [c.name, localPicture(communityPicturePath(c))]),
    );
    const known = new Set(departments.map((d) => d.name));
    expect(communities.flatMap((c) => c.departments).filter((d) => !known.has(d))).toEqual([]);
  });

  it.each([
    ["Tz'utujil", true],
    ['Garífuna', true],
    ['Xinka', true],
    ['Sipakapense', true],
    ["Q'anjob'al", false],
    ["Itza'", false],
    ['Ixil', false],
  ])('asks about %s: %s', (name, asked) => {
    expect(records.find((r) => r.answer === name)?.isAnswer).toBe(asked);
  });
});
