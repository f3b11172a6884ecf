import path from 'node:path';
import ts from 'typescript';

import type { Move } from './moveTable';

// Paths here are relative to the repository's root, with forward slashes.
const posix = path.posix;

const moduleFile = /\.(tsx?|jsx?|mjs|cjs|mts|cts)$/;

/** The files that move with a module: its twins, its tests, its __mocks__ file. */
function familyOf(stem: string, files: readonly string[]): string[] {
  const dir = posix.dirname(stem);
  const base = posix.basename(stem);
  const mocks = posix.join(dir, '__mocks__');
  return files.filter((file) => {
    const fileDir = posix.dirname(file);
    const name = posix.basename(file);
    return (
      (fileDir === dir || fileDir === mocks) && name.startsWith(`${base}.`) && moduleFile.test(name)
    );
  });
}

export interface MovePlan {
  /** Old file to new file. */
  files: Map<string, string>;
  /** The table's moves that have files to move. */
  moves: Move[];
}

/** Which files move where; refuses a move onto a file that exists. */
export function planMoves(table: readonly Move[], files: readonly string[]): MovePlan {
  const plan: MovePlan = { files: new Map(), moves: [] };
  const existing = new Set(files);
  for (const move of table) {
    const family = familyOf(move.from, files);
    if (family.length === 0) continue;
    plan.moves.push(move);
    const base = posix.basename(move.from);
    for (const file of family) {
      const inMocks = posix.basename(posix.dirname(file)) === '__mocks__';
      const dir = inMocks
        ? posix.join(posix.dirname(move.to), '__mocks__')
        : posix.dirname(move.to);
      const target = posix.join(
        dir,
        posix.basename(move.to) + posix.basename(file).slice(base.length),
      );
      if (existing.has(target)) throw new Error(`${file} would overwrite ${target}`);
      plan.files.set(file, target);
    }
  }
  return plan;
}

/**
 * Where a path that named a module (with or without its extension, or one of
 * its twins) points after the moves; undefined when it is not moved.
 */
function movedPath(plan: MovePlan, target: string): string | undefined {
  const file = plan.files.get(target);
  if (file !== undefined) return file;
  for (const move of plan.moves) {
    if (target !== move.from && !target.startsWith(`${move.from}.`)) continue;
    const rest = target.slice(move.from.length);
    const named = [...plan.files.keys()].some(
      (old) =>
        old === target ||
        (old.startsWith(`${target}.`) && posix.dirname(old) === posix.dirname(target)),
    );
    if (named) return move.to + rest;
  }
  return undefined;
}

const moduleCalls = new Set([
  'require',
  'require.resolve',
  'jest.mock',
  'jest.doMock',
  'jest.unmock',
  'jest.dontMock',
  'jest.setMock',
  'jest.requireActual',
  'jest.requireMock',
  'jest.createMockFromModule',
]);

const dirnameJoins = new Set(['path.join', 'path.resolve', 'join', 'resolve']);

function scriptKind(file: string): ts.ScriptKind {
  if (file.endsWith('.tsx')) return ts.ScriptKind.TSX;
  if (/\.(m|c)?ts$/.test(file)) return ts.ScriptKind.TS;
  if (file.endsWith('.jsx')) return ts.ScriptKind.JSX;
  return ts.ScriptKind.JS;
}

interface Edit {
  start: number;
  end: number;
  text: string;
}

function applyEdits(text: string, edits: Edit[]): string {
  let result = text;
  for (const edit of [...edits].sort((a, b) => b.start - a.start)) {
    result = result.slice(0, edit.start) + edit.text + result.slice(edit.end);
  }
  return result;
}

// A repository path in prose or a config list: `src/settings.ts`, `./src/x.ts`, `<rootDir>/src/x.ts`.
const rootMention =
  /(?<![\w@/.-])((?:\.\/|<rootDir>\/)?)((?:src|test|tools|e2e|plugins|bundling)\/[\w./-]*\w)/g;
const commentImport = /import\((['"])(\.{1,2}\/[^'"]+)\1\)/g;

/** A repository path with its extension, after the moves; undefined when it is not moved. */
function movedMention(plan: MovePlan, mention: string): string | undefined {
  return plan.files.get(mention);
}

/** Rewrites exact mentions of moved files (prose, markdown, config lists). */
export function rewriteMentions(text: string, plan: MovePlan): string {
  return text.replace(rootMention, (whole, prefix: string, mention: string) => {
    const moved = movedMention(plan, mention);
    return moved === undefined ? whole : prefix + moved;
  });
}

/**
 * The source of `file` (now at `oldPath`, moving to `newPath`) with every
 * relative module path following the moves: import/export, require,
 * require.resolve, import(), type imports, jest's module calls,
 * path.join(__dirname, '…'), JSDoc type imports, and mentions of moved files
 * in comments and string literals.
 */
export function rewriteSource(
  text: string,
  oldPath: string,
  newPath: string,
  plan: MovePlan,
): string {
  const oldDir = posix.dirname(oldPath);
  const newDir = posix.dirname(newPath);
  const source = ts.createSourceFile(
    oldPath,
    text,
    ts.ScriptTarget.Latest,
    true,
    scriptKind(oldPath),
  );
  const edits: Edit[] = [];
  const seen = new Set<number>();

  const relative = (specifier: string): string | undefined => {
    if (!specifier.startsWith('./') && !specifier.startsWith('../')) return undefined;
    const target = posix.normalize(posix.join(oldDir, specifier));
    const moved = movedPath(plan, target) ?? target;
    if (moved === target && newDir === oldDir) return undefined;
    let next = posix.relative(newDir, moved);
    if (!next.startsWith('.')) next = `./${next}`;
    if (specifier.endsWith('/') && !next.endsWith('/')) next += '/';
    return next === specifier ? undefined : next;
  };

  const replaceLiteral = (node: ts.Node, value: string | undefined) => {
    const start = node.getStart(source);
    if (value === undefined || seen.has(start)) return;
    seen.add(start);
    edits.push({ start: start + 1, end: node.getEnd() - 1, text: value });
  };

  const isLiteral = (
    node: ts.Node | undefined,
  ): node is ts.StringLiteral | ts.NoSubstitutionTemplateLiteral =>
    node !== undefined && (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node));

  // path.join(__dirname, 'a', '../b'): the parts as one path from this file's folder, written
  // back as one part where there was one, else one part per folder step.
  const rejoin = (parts: ts.StringLiteral[]) => {
    const joined = posix.join(...parts.map((part) => part.text));
    const next = relative(joined.startsWith('.') ? joined : `./${joined}`);
    const firstPart = parts[0]!;
    const lastPart = parts[parts.length - 1]!;
    const start = firstPart.getStart(source);
    if (next === undefined || seen.has(start)) return;
    parts.forEach((part) => seen.add(part.getStart(source)));
    const plain = next.replace(/^\.\//, '');
    const quote = text[start]!;
    const written =
      parts.length === 1
        ? quote + (firstPart.text.startsWith('.') ? next : plain) + quote
        : plain
            .split('/')
            .map((step) => quote + step + quote)
            .join(', ');
    edits.push({ start, end: lastPart.getEnd(), text: written });
  };

  const visit = (node: ts.Node): void => {
    if (
      (ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) &&
      isLiteral(node.moduleSpecifier)
    ) {
      replaceLiteral(node.moduleSpecifier, relative(node.moduleSpecifier.text));
    } else if (ts.isExternalModuleReference(node) && isLiteral(node.expression)) {
      replaceLiteral(node.expression, relative(node.expression.text));
    } else if (
      ts.isImportTypeNode(node) &&
      ts.isLiteralTypeNode(node.argument) &&
      isLiteral(node.argument.literal)
    ) {
      replaceLiteral(node.argument.literal, relative(node.argument.literal.text));
    } else if (ts.isCallExpression(node)) {
      const callee = node.expression.getText(source);
      const [first] = node.arguments;
      const dynamicImport = node.expression.kind === ts.SyntaxKind.ImportKeyword;
      if ((dynamicImport || moduleCalls.has(callee)) && isLiteral(first)) {
        replaceLiteral(first, relative(first.text));
      } else if (
        dirnameJoins.has(callee) &&
        first !== undefined &&
        ts.isIdentifier(first) &&
        first.text === '__dirname' &&
        node.arguments.length > 1 &&
        node.arguments.slice(1).every(isLiteral)
      ) {
        rejoin(node.arguments.slice(1) as ts.StringLiteral[]);
      }
    } else if (isLiteral(node)) {
      const mentioned = rewriteMentions(node.text, plan);
      if (mentioned !== node.text && /^[\w<>./-]*$/.test(node.text))
        replaceLiteral(node, mentioned);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);

  // Comments: JSDoc type imports (a plain-JavaScript file's types) and mentions of moved files.
  const comments = new Map<number, number>();
  const collect = (ranges: ts.CommentRange[] | undefined) =>
    ranges?.forEach((range) => comments.set(range.pos, range.end));
  const walk = (node: ts.Node): void => {
    collect(ts.getLeadingCommentRanges(text, node.getFullStart()));
    collect(ts.getTrailingCommentRanges(text, node.getEnd()));
    ts.forEachChild(node, walk);
  };
  walk(source);
  collect(ts.getLeadingCommentRanges(text, source.endOfFileToken.getFullStart()));
  for (const [pos, end] of comments) {
    const comment = text.slice(pos, end);
    const rewritten = rewriteMentions(
      comment.replace(commentImport, (whole, quote: string, specifier: string) => {
        const next = relative(specifier);
        return next === undefined ? whole : `import(${quote}${next}${quote})`;
      }),
      plan,
    );
    if (rewritten !== comment) edits.push({ start: pos, end, text: rewritten });
  }
  return applyEdits(text, edits);
}
