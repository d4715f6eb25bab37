/*
 * Checks two promises of `Rules`: an unsupported construct is refused when the rules are loaded,
 * not when a request meets it, and a failed read surfaces as an error instead of a refusal.
 */
import { expect, test } from 'vitest';
import { Rules } from './Rules.ts';

/**
 * The statements land on the third line of the source, which is the line the parser's messages
 * must name.
 */
const rulesWith = (statements: string) => `rules_version = '2';
  service cloud.firestore {
    match /databases/{database}/documents/Notes/{id} { ${statements} }
  }`;

test.each([
  ['allow read;', 'line 3'],
  ['allow peek: if true;', 'line 3'],
  ['match /{rest=**}/Notes/{other} { }', 'line 3'],
  ["allow read: if id.startsWith('a');", 'unknown function .startsWith'],
  ['allow read: if id is string;', 'id is string'],
  ['match /A/{a} { allow read: if true; } allow read: if a == id;', 'Unknown variable: a'],
  ['match /A/{a} { function inner() { return true; } } allow read: if inner();', 'unknown function inner'],
])('%s is refused at the start', (statements, message) => {
  // The constructor alone must throw; no request is judged.
  expect(() => new Rules(rulesWith(statements), () => null)).toThrow(message);
});

test('an error in a condition denies, but a failure to read is no denial', () => {
  const source = rulesWith(
    'allow get: if get(/databases/$(database)/documents/Keys/$(id)).data.shut != true;',
  );
  const failingRead = () => {
    throw new Error('disk failure');
  };

  // The missing document makes `get` fail inside the condition, which counts as false.
  expect(new Rules(source, () => null).allowsGet(null, 'Notes/a', null)).toBe(false);
  // The same condition fails again, but this time through the reader, whose own error must reach
  // the caller.
  expect(() => new Rules(source, failingRead).allowsGet(null, 'Notes/a', null)).toThrow('disk failure');
});
