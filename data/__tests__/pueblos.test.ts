import {
  askedCommunities,
  communities,
  communityPicturePath,
  departmentSetKey,
  type Community,
} from '../categories/pueblos';
import { localPicture } from '../pictureUrl';
import { questionBank, type QuestionRecord } from '../questionBank';
import { departments } from '../tables/departments';

const category = 'Pueblos Originarios';
const records = questionBank.filter((r) => r.category === category);

/**
 * Asked records whose map another option also answers: the map marks exactly one
 * community's departments, so a second community with the same set would be right too.
 */
function ambiguous(pool: readonly QuestionRecord[], known: readonly Community[]): string[] {
  const setOf = (answer: string) => {
    const community = known.find((c) => c.name === answer);
    return community ? departmentSetKey(community) : `unknown community ${answer}`;
  };
  return pool
    .filter((r) => r.isAnswer)
    .flatMap((r) =>
      pool
        .filter((o) => o.answer !== r.answer && setOf(o.answer) === setOf(r.answer))
        .map((o) => `${r.answer} ~ ${o.answer}`),
    );
}

describe('Pueblos Originarios', () => {
  it('asks only maps that one option answers', () => {
    expect(ambiguous(records, communities)).toEqual([]);
  });

  it('would catch two communities with one set of departments', () => {
    const twins: Community[] = [
      { name: 'A', departments: ['Petén', 'Izabal'] },
      { name: 'B', departments: ['Izabal', 'Petén'] },
    ];
    const pool = twins.map((c): QuestionRecord => ({
      question: '?',
      category,
      answer: c.name,
      options: [],
      isAnswer: c.name === 'A',
      image: 'x',
    }));
    expect(ambiguous(pool, twins)).toEqual(['A ~ B']);
  });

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
