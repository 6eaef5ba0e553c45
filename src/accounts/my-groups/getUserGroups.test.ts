/*
 * Pins down how getUserGroups flattens membership records into one list of groups. A record names
 * a team in divisionId and further groups in divisionIds, a JSON text that maps category ids to
 * division ids. Names come from the division list, and an id that is not found there adds nothing.
 */
import { describe, expect, it } from 'vitest';
import type { DivisionDto } from '../teams';
import { getUserGroups } from './getUserGroups';

/**
 * The name is derived from the id, so a result shows which division it was taken from; a team is a
 * division without a category.
 */
const division = (id: string, companyId: string, categoryId: string | null = null): DivisionDto => ({
  id,
  companyId,
  name: `Name of ${id}`,
  categoryId,
  members: 1,
  locked: false,
});

const DIVISIONS = [
  division('team-a', 'c-1'),
  division('area-1', 'c-1', 'cat-area'),
  division('club-1', 'c-1', 'cat-club'),
  division('team-b', 'c-2'),
  division('area-2', 'c-2', 'cat-area-2'),
];

describe('getUserGroups', () => {
  it('lists each record’s team first, then its groups in key order, under the key that named them', () => {
    const groups = getUserGroups(
      [
        { companyId: 'c-1', divisionId: 'team-a', divisionIds: '{"cat-club":"club-1","cat-area":"area-1"}' },
        { companyId: 'c-2', divisionId: 'team-b', divisionIds: '{"cat-area-2":"area-2"}' },
      ],
      DIVISIONS,
    );
    // club-1 comes before area-1 because the JSON text names it first; neither the alphabet nor
    // the order of DIVISIONS would give that.
    expect(groups).toEqual([
      { divisionId: 'team-a', companyId: 'c-1', name: 'Name of team-a', categoryId: null },
      { divisionId: 'club-1', companyId: 'c-1', name: 'Name of club-1', categoryId: 'cat-club' },
      { divisionId: 'area-1', companyId: 'c-1', name: 'Name of area-1', categoryId: 'cat-area' },
      { divisionId: 'team-b', companyId: 'c-2', name: 'Name of team-b', categoryId: null },
      { divisionId: 'area-2', companyId: 'c-2', name: 'Name of area-2', categoryId: 'cat-area-2' },
    ]);
  });

  it('lists a group named twice once, under the first key that named it', () => {
    const groups = getUserGroups(
      [
        { companyId: 'c-1', divisionId: null, divisionIds: '{"cat-x":"area-1","cat-area":"area-1"}' },
        { companyId: 'c-1', divisionId: null, divisionIds: '{"cat-area":"area-1"}' },
      ],
      DIVISIONS,
    );
    // The category is the key from the record, not the division's own field: area-1 belongs to
    // "cat-area" but was first named under "cat-x".
    expect(groups).toEqual([
      { divisionId: 'area-1', companyId: 'c-1', name: 'Name of area-1', categoryId: 'cat-x' },
    ]);
  });

  it('adds the groups of a record whose team is not among the divisions', () => {
    const groups = getUserGroups(
      [
        {
          companyId: 'c-1',
          divisionId: 'gone',
          divisionIds: '{"cat-area":"area-1","cat-club":null,"cat-y":""}',
        },
      ],
      DIVISIONS,
    );
    // "gone" matches no division, and null and the empty text name none, so one group is left.
    expect(groups.map((group) => group.divisionId)).toEqual(['area-1']);
  });

  // Empty, unreadable and absent JSON all count as no groups, without an error.
  it.each(['{}', 'not json', '', null])(
    'adds no group for divisionIds %j and keeps the team',
    (divisionIds) => {
      const groups = getUserGroups([{ companyId: 'c-1', divisionId: 'team-a', divisionIds }], DIVISIONS);
      expect(groups.map((group) => group.divisionId)).toEqual(['team-a']);
    },
  );

  it('with a company id, leaves out records of other companies even when their divisions are given', () => {
    const groups = getUserGroups(
      [
        { companyId: 'c-1', divisionId: 'team-a', divisionIds: null },
        { companyId: 'c-2', divisionId: 'team-b', divisionIds: '{"cat-area-2":"area-2"}' },
      ],
      DIVISIONS,
      'c-1',
    );
    // DIVISIONS holds team-b and area-2 too, so it is the company id that keeps them out.
    expect(groups.map((group) => group.divisionId)).toEqual(['team-a']);
  });

  it('reads the assignments wrapped as the console writes them too', () => {
    const groups = getUserGroups(
      [{ companyId: 'c-1', divisionId: null, divisionIds: '{"assignments":{"cat-area":"area-1"}}' }],
      DIVISIONS,
    );
    // The wrapper is opened first; "assignments" itself must not turn up as a category.
    expect(groups.map((group) => group.categoryId)).toEqual(['cat-area']);
  });

  it.each([
    [null, DIVISIONS],
    [[{ companyId: 'c-1', divisionId: 'team-a' }], undefined],
  ])('is empty when memberships or divisions are missing', (userCompanies, divisions) => {
    // The second row has a membership, but without divisions there is nothing to look its team up
    // in.
    expect(getUserGroups(userCompanies, divisions)).toEqual([]);
  });
});
