import { communities, communityPicturePath } from '../categories/pueblos';
import { localPicture } from '../pictureUrl';
import { questionBank } from '../questionBank';
import { departments } from '../tables/departments';

const category = 'Pueblos Originarios';
const records = questionBank.filter((r) => r.category === category);

// That no option of an asked map is right as well is checked with every category's rule in
// oneRightOption.test.ts.
describe('Pueblos Originarios', () => {
  it('asks each community on its own map, over known departments', () => {
    expect(records.map((r) => [r.answer, r.image, r.isAnswer])).toEqual(
      communities.map((c) => [c.name, localPicture(communityPicturePath(c)), true]),
    );
    const known = new Set(departments.map((d) => d.name));
    expect(communities.flatMap((c) => c.departments).filter((d) => !known.has(d))).toEqual([]);
  });

  // The departments each community's one source gives, and communities left out: those
  // sharing their departments with another, and Q'eqchi', whose extent the sources dispute.
  it.each([
    ["K'iche'", 7],
    ['Xinka', 3],
    ["Tz'utujil", 2],
    ['Garífuna', 1],
    ["Q'eqchi'", undefined],
    ["Q'anjob'al", undefined],
    ["Itza'", undefined],
    ['Ixil', undefined],
  ])('places %s in %s departments', (name, count) => {
    expect(communities.find((c) => c.name === name)?.departments.length).toBe(count);
  });
});
