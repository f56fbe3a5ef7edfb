/*
 * Checks the rules that sort templates into groups, decide how one starts and pick its menu items.
 * They are plain functions, so the cases are tables of input and expected result with no rendering
 * or server.
 */
import { describe, expect, it } from 'vitest';
import {
  groupTemplates,
  type TemplateSummary,
  templateGroup,
  templateMenuItems,
  templateStart,
} from './templateGroups';

/**
 * A user's template without packs; each case names only the fields it is about.
 */
const template = (fields: Partial<TemplateSummary>): TemplateSummary => ({
  id: 1,
  name: 'Quiz',
  isSystem: false,
  packCount: 0,
  ...fields,
});

describe('template groups', () => {
  // The prefix counts only with its space, so 'AI:Space night' is an own template, and isSystem
  // outweighs the prefix.
  it.each([
    [{ name: 'AI: Space night' }, 'aiGenerated'],
    [{ name: 'AI: Space night', isSystem: true }, 'builtIn'],
    [{ name: 'AI:Space night' }, 'own'],
    [{ name: 'Friday quiz' }, 'own'],
    [{ name: 'Pub Quiz Classic', isSystem: true, systemSlug: 'pub-quiz-classic' }, 'builtIn'],
  ] as const)('%o lands in %s', (fields, group) => {
    expect(templateGroup(template(fields))).toBe(group);
  });

  it('keeps the server order inside each group', () => {
    const list = [
      template({ id: 1, name: 'B' }),
      template({ id: 2, name: 'AI: x' }),
      template({ id: 3, name: 'A' }),
      template({ id: 4, isSystem: true }),
    ];
    const groups = groupTemplates(list);
    // The names B and A would swap if the group were sorted, so the ids 1 and 3 prove that the
    // input order is kept.
    expect(groups.own.map((t) => t.id)).toEqual([1, 3]);
    expect(groups.aiGenerated.map((t) => t.id)).toEqual([2]);
    expect(groups.builtIn.map((t) => t.id)).toEqual([4]);
  });
});

describe('template start', () => {
  // The last case has three packs yet no picker: the custom game's slug is tested before the pack
  // count.
  it.each([
    [
      { id: 5, packCount: 1 },
      { kind: 'start', templateId: 5 },
    ],
    [
      { id: 5, packCount: 0 },
      { kind: 'start', templateId: 5 },
    ],
    [
      { id: 5, packCount: 2 },
      { kind: 'pickPack', templateId: 5 },
    ],
    [
      { id: 7, packCount: 3, systemSlug: 'custom-game', isSystem: true },
      { kind: 'start', templateId: null },
    ],
  ] as const)('%o gives %o', (fields, expected) => {
    expect(templateStart(template(fields))).toEqual(expected);
  });
});

describe('template menu', () => {
  it.each([
    ['aiGenerated', { openInAiEditor: true, rename: true, duplicate: true, delete: true }],
    ['builtIn', { openInAiEditor: false, rename: false, duplicate: true, delete: false }],
    ['own', { openInAiEditor: false, rename: true, duplicate: true, delete: true }],
  ] as const)('%s offers %o', (group, items) => {
    expect(templateMenuItems(group)).toEqual(items);
  });
});
