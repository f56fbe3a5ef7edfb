// Compares the structure of a translated ICU message with its English original: the named values it uses,
// its rich-text tags and, per plural argument, the plural categories the target language needs.
import { type MessageFormatElement, parse, TYPE } from '@formatjs/icu-messageformat-parser';

/**
 * What two texts must share to be interchangeable. Entries are keyed by argument name, so when a
 * name occurs twice, the later occurrence replaces the earlier one.
 */
export interface MessageShape {
  /** Argument names with their kind ("argument", "number", "date", "time", "plural", "select", ...). */
  arguments: Map<string, string>;
  tags: Set<string>;
  /** Plural and ordinal arguments with the options they offer. */
  plurals: Map<string, { ordinal: boolean; options: string[] }>;
  /**
   * Option names are stored sorted, so reordering the options of a select is no difference.
   */
  selects: Map<string, string[]>;
}

/**
 * Literal text, tags and the # sign have no entry here, which keeps them out of the arguments.
 */
const kindName: Partial<Record<TYPE, string>> = {
  [TYPE.argument]: 'argument',
  [TYPE.number]: 'number',
  [TYPE.date]: 'date',
  [TYPE.time]: 'time',
  [TYPE.plural]: 'plural',
  [TYPE.select]: 'select',
};

/**
 * Collects the shape by walking the parsed message, including the contents of tags and of plural
 * and select options, so a placeholder used in only one branch still counts. Throws when the
 * message does not parse.
 */
export function messageShape(message: string): MessageShape {
  const shape: MessageShape = {
    arguments: new Map(),
    tags: new Set(),
    plurals: new Map(),
    selects: new Map(),
  };
  const visit = (elements: MessageFormatElement[]) => {
    for (const element of elements) {
      const kind = kindName[element.type];
      if (kind && 'value' in element && typeof element.value === 'string') {
        shape.arguments.set(element.value, kind);
      }
      if (element.type === TYPE.tag) {
        shape.tags.add(element.value);
        visit(element.children);
      } else if (element.type === TYPE.plural) {
        shape.plurals.set(element.value, {
          ordinal: element.pluralType === 'ordinal',
          options: Object.keys(element.options),
        });
        for (const option of Object.values(element.options)) visit(option.value);
      } else if (element.type === TYPE.select) {
        shape.selects.set(element.value, Object.keys(element.options).sort());
        for (const option of Object.values(element.options)) visit(option.value);
      }
    }
  };
  // With ignoreTag false the parser turns <b> into a tag element; otherwise it would be plain text
  // and tags would stay empty.
  visit(parse(message, { ignoreTag: false }));
  return shape;
}

/** Plural categories that whole counts 0-1000 reach in a language: the ones a translation must offer. */
export function requiredPluralCategories(locale: string, ordinal: boolean): string[] {
  const rules = new Intl.PluralRules(locale, { type: ordinal ? 'ordinal' : 'cardinal' });
  const reached = new Set<string>();
  // In Polish, 1 reaches one, 2 reaches few and 5 reaches many. Its other category serves
  // fractions, so this loop never reaches it and it is not required.
  for (let n = 0; n <= 1000; n += 1) reached.add(rules.select(n));
  return [...reached].sort();
}

const sorted = (values: Iterable<string>) => [...values].sort().join(', ');

/** The differences between a translation and its English text; an empty list when they fit. */
export function compareMessageShapes(english: string, translated: string, locale: string): string[] {
  let target: MessageShape;
  try {
    // Only the translation is guarded: a syntax error there becomes the single problem returned,
    // while an English text that does not parse throws to the caller.
    target = messageShape(translated);
  } catch (error) {
    return [`does not parse: ${(error as Error).message}`];
  }
  const source = messageShape(english);
  const problems: string[] = [];
  // Joining name and kind catches a changed format as well as a changed name: {n} gives
  // n:argument, but {n, number} gives n:number.
  const sourceArgs = [...source.arguments].map(([name, kind]) => `${name}:${kind}`);
  const targetArgs = [...target.arguments].map(([name, kind]) => `${name}:${kind}`);
  if (sorted(sourceArgs) !== sorted(targetArgs)) {
    problems.push(`placeholders {${sorted(targetArgs)}} differ from the English {${sorted(sourceArgs)}}`);
  }
  if (sorted(source.tags) !== sorted(target.tags)) {
    problems.push(`tags <${sorted(target.tags)}> differ from the English <${sorted(source.tags)}>`);
  }
  for (const [name, plural] of target.plurals) {
    const required = requiredPluralCategories(locale, plural.ordinal);
    // Allowed is wider than required: it holds the categories the language defines, so a Polish
    // other passes although no whole count needs it.
    const allowed = new Set(new Intl.PluralRules(locale).resolvedOptions().pluralCategories);
    if (plural.ordinal) {
      for (const c of new Intl.PluralRules(locale, { type: 'ordinal' }).resolvedOptions().pluralCategories)
        allowed.add(c);
    }
    // Exact cases such as =0 are not categories and are compared with the English separately
    // below.
    const categories = plural.options.filter((option) => !option.startsWith('='));
    const missing = required.filter((c) => !categories.includes(c));
    const unknown = categories.filter((c) => !allowed.has(c as Intl.LDMLPluralRule));
    if (missing.length > 0) problems.push(`plural {${name}} lacks the categories ${missing.join(', ')}`);
    if (unknown.length > 0)
      problems.push(`plural {${name}} has categories ${unknown.join(', ')} unknown to ${locale}`);
    // If the English has no plural of this name, the list is empty and only exact cases in the
    // translation add a problem; the changed kind or name was already reported with the
    // placeholders.
    const sourceExact = (source.plurals.get(name)?.options ?? []).filter((o) => o.startsWith('='));
    const targetExact = plural.options.filter((o) => o.startsWith('='));
    if (sorted(sourceExact) !== sorted(targetExact)) {
      problems.push(
        `plural {${name}} exact cases ${sorted(targetExact)} differ from the English ${sorted(sourceExact)}`,
      );
    }
  }
  for (const [name, options] of source.selects) {
    // A select missing from the translation was already reported as a placeholder difference, so
    // it is passed over here.
    const targetOptions = target.selects.get(name);
    if (targetOptions && targetOptions.join(',') !== options.join(',')) {
      problems.push(
        `select {${name}} options ${targetOptions.join(', ')} differ from the English ${options.join(', ')}`,
      );
    }
  }
  return problems;
}
