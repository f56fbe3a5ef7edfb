// Finds the message call sites of the window pages: every `id` / `defaultMessage` pair written as literals,
// in object literals (`formatMessage({ id, defaultMessage })`, `defineMessages`) and in JSX attributes
// (`<FormattedMessage id defaultMessage />`). Used by scripts/extract-messages.ts and the catalogue check.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import ts from 'typescript';

/**
 * One accepted pair: the default is already normalised, the line counts from 1, and file is the
 * name handed to extractFromSource.
 */
export interface MessageCallSite {
  id: string;
  defaultMessage: string;
  file: string;
  line: number;
}

/**
 * When an id has conflicting defaults, messages still holds the default of its first site, so
 * callers must look at conflicts as well.
 */
export interface ExtractionResult {
  messages: Record<string, string>;
  sites: MessageCallSite[];
  /** Ids whose call sites carry different English defaults. */
  conflicts: { id: string; sites: MessageCallSite[] }[];
}

const MESSAGE_ID_PREFIX = 'app.';

/**
 * Reads only text that is known without running code: a string or a template without
 * substitutions, possibly inside parentheses or JSX braces. A variable, a concatenation or a
 * template with a substitution gives undefined, and the pair is then dropped.
 */
function literalText(node: ts.Node | undefined): string | undefined {
  if (!node) return undefined;
  if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) return node.text;
  if (ts.isJsxExpression(node)) return literalText(node.expression);
  if (ts.isParenthesizedExpression(node)) return literalText(node.expression);
  return undefined;
}

/**
 * Computed keys have no fixed name and give undefined, so they never match id or defaultMessage.
 */
function propertyName(name: ts.PropertyName | ts.JsxAttributeName): string | undefined {
  if (ts.isIdentifier(name) || ts.isStringLiteral(name)) return name.text;
  return undefined;
}

/** The catalogue form of a default: line breaks and the indentation around them become one space. */
export function normaliseDefault(text: string): string {
  // A line break with six spaces after it, as in "Two\n      lines", gives "Two lines". Spaces
  // away from a line break stay, and a blank line gives two spaces because each break is replaced
  // separately.
  return text.replace(/[ \t]*\r?\n[ \t]*/g, ' ');
}

export function extractFromSource(file: string, source: string): MessageCallSite[] {
  const kind = file.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  // The false leaves parent links unset, which is why getStart in add needs sourceFile passed to
  // it.
  const sourceFile = ts.createSourceFile(file, source, ts.ScriptTarget.Latest, false, kind);
  const sites: MessageCallSite[] = [];
  const add = (id: string | undefined, defaultMessage: string | undefined, node: ts.Node) => {
    if (id === undefined || defaultMessage === undefined || !id.startsWith(MESSAGE_ID_PREFIX)) return;
    const { line } = sourceFile.getLineAndCharacterOfPosition(node.getStart(sourceFile));
    sites.push({ id, defaultMessage: normaliseDefault(defaultMessage), file, line: line + 1 });
  };
  const visit = (node: ts.Node) => {
    if (ts.isObjectLiteralExpression(node)) {
      const values = new Map<string, string | undefined>();
      for (const property of node.properties) {
        // Shorthand properties, spreads and methods carry no initializer to read, so an object
        // written as { id, defaultMessage } yields nothing.
        if (!ts.isPropertyAssignment(property)) continue;
        const name = propertyName(property.name);
        if (name === 'id' || name === 'defaultMessage') values.set(name, literalText(property.initializer));
      }
      add(values.get('id'), values.get('defaultMessage'), node);
    } else if (ts.isJsxOpeningElement(node) || ts.isJsxSelfClosingElement(node)) {
      const values = new Map<string, string | undefined>();
      for (const attribute of node.attributes.properties) {
        if (!ts.isJsxAttribute(attribute)) continue;
        const name = propertyName(attribute.name);
        if (name === 'id' || name === 'defaultMessage') values.set(name, literalText(attribute.initializer));
      }
      add(values.get('id'), values.get('defaultMessage'), node);
    }
    // Goes on below a matched node too, so messages nested in defineMessages objects or in
    // attribute values are found.
    ts.forEachChild(node, visit);
  };
  visit(sourceFile);
  return sites;
}

export function collectMessages(sites: MessageCallSite[]): ExtractionResult {
  const byId = new Map<string, MessageCallSite[]>();
  // Appending keeps the sites of an id in the order found, which decides whose default comes
  // first.
  for (const site of sites) byId.set(site.id, [...(byId.get(site.id) ?? []), site]);
  const messages: Record<string, string> = {};
  const conflicts: ExtractionResult['conflicts'] = [];
  // Sorting makes the key order independent of the order in which files were read.
  for (const id of [...byId.keys()].sort()) {
    const idSites = byId.get(id)!;
    messages[id] = idSites[0].defaultMessage;
    if (new Set(idSites.map((s) => s.defaultMessage)).size > 1) conflicts.push({ id, sites: idSites });
  }
  return { messages, sites, conflicts };
}

/** Every call site under `appDir` (tests excluded), read from disk. */
export function extractFromDirectory(appDir: string): ExtractionResult {
  const sites: MessageCallSite[] = [];
  const walk = (dir: string) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) {
        if (entry.name !== 'node_modules') walk(path);
      } else if (/\.tsx?$/.test(entry.name) && !/\.(test|bench|e2e)\.tsx?$/.test(entry.name)) {
        // Paths are stored relative to the working directory, while reading uses the joined path.
        sites.push(...extractFromSource(relative(process.cwd(), path), readFileSync(path, 'utf8')));
      }
    }
  };
  walk(appDir);
  return collectMessages(sites);
}
