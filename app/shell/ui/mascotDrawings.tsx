/*
 * Holds one face per mascot animal as bare svg shapes, which Mascot places in its own svg with a
 * 100 by 100 view box. Five of the faces share the `eyes` helper, which mirrors two dark circles
 * about the centre line x = 50 and adds a small highlight to each, shifted up and to the right;
 * the sloth draws its own eyes inside tilted patches. Colours are fixed in the shapes and do not
 * follow the team colour passed to Mascot.
 */
import type { ReactElement } from 'react';
import type { MascotAnimal } from './mascotAnimals';

// Simple faces on a 100 × 100 grid.
const eyes = (y: number, spread = 14) => (
  <>
    <circle cx={50 - spread} cy={y} r="5" fill="#0f1430" />
    <circle cx={50 + spread} cy={y} r="5" fill="#0f1430" />
    <circle cx={50 - spread + 1.5} cy={y - 1.5} r="1.6" fill="#fff" />
    <circle cx={50 + spread + 1.5} cy={y - 1.5} r="1.6" fill="#fff" />
  </>
);

/**
 * Later shapes cover earlier ones, so order matters: the elephant's ears come before its head, and
 * its trunk after it. Eyes must follow the shape they sit on. For the crocodile, `eyes(34, 16)`
 * puts the pupils at x = 34 and 66, the centres of the two raised circles drawn just before. Each
 * animal's main fill equals the team colour that maps to it in mascotAnimals, so changing a
 * palette colour means changing both places.
 */
export const mascotDrawings: Record<MascotAnimal, ReactElement> = {
  antelope: (
    <>
      <path
        d="M34 30L26 6l14 20M66 30l8-24-14 20"
        stroke="#6b4a2b"
        strokeWidth="5"
        fill="none"
        strokeLinecap="round"
      />
      <ellipse cx="50" cy="55" rx="28" ry="32" fill="#f59140" />
      <ellipse cx="50" cy="74" rx="15" ry="11" fill="#fce5db" />
      {eyes(50)}
      <circle cx="45" cy="74" r="2.5" fill="#0f1430" />
      <circle cx="55" cy="74" r="2.5" fill="#0f1430" />
    </>
  ),
  crocodile: (
    <>
      <ellipse cx="50" cy="58" rx="36" ry="26" fill="#2f6bf2" />
      <circle cx="34" cy="34" r="11" fill="#2f6bf2" />
      <circle cx="66" cy="34" r="11" fill="#2f6bf2" />
      {eyes(34, 16)}
      <path d="M24 66q26 14 52 0" stroke="#0f1430" strokeWidth="3" fill="none" strokeLinecap="round" />
      <path d="M34 69l3 5 3-4M60 70l3 4 3-5" fill="#fff" />
    </>
  ),
  elephant: (
    <>
      <circle cx="22" cy="46" r="18" fill="#2ea757" />
      <circle cx="78" cy="46" r="18" fill="#2ea757" />
      <circle cx="50" cy="50" r="28" fill="#43c66b" />
      {eyes(44)}
      <path d="M50 56v22q0 8 8 6" stroke="#2ea757" strokeWidth="9" fill="none" strokeLinecap="round" />
    </>
  ),
  giraffe: (
    <>
      <path d="M38 24v-12M62 24v-12" stroke="#8b5cf6" strokeWidth="5" strokeLinecap="round" />
      <circle cx="38" cy="11" r="4.5" fill="#6d45d9" />
      <circle cx="62" cy="11" r="4.5" fill="#6d45d9" />
      <ellipse cx="50" cy="52" rx="26" ry="32" fill="#8b5cf6" />
      <circle cx="36" cy="34" r="4" fill="#6d45d9" />
      <circle cx="66" cy="42" r="5" fill="#6d45d9" />
      <ellipse cx="50" cy="72" rx="16" ry="11" fill="#c9b6ff" />
      {eyes(48)}
    </>
  ),
  sloth: (
    <>
      <circle cx="50" cy="52" r="34" fill="#e8404f" />
      <ellipse cx="50" cy="56" rx="25" ry="21" fill="#fce5db" />
      <ellipse cx="38" cy="52" rx="9" ry="6" fill="#8a2330" transform="rotate(-18 38 52)" />
      <ellipse cx="62" cy="52" rx="9" ry="6" fill="#8a2330" transform="rotate(18 62 52)" />
      <circle cx="38" cy="52" r="3" fill="#fff" />
      <circle cx="62" cy="52" r="3" fill="#fff" />
      <ellipse cx="50" cy="63" rx="4" ry="3" fill="#0f1430" />
      <path d="M43 70q7 5 14 0" stroke="#0f1430" strokeWidth="2.5" fill="none" strokeLinecap="round" />
    </>
  ),
  walrus: (
    <>
      <circle cx="50" cy="50" r="32" fill="#ef7aad" />
      {eyes(40)}
      <ellipse cx="41" cy="60" rx="11" ry="9" fill="#f7a3c4" />
      <ellipse cx="59" cy="60" rx="11" ry="9" fill="#f7a3c4" />
      <path d="M42 66v16M58 66v16" stroke="#fff" strokeWidth="5" strokeLinecap="round" />
      <ellipse cx="50" cy="54" rx="5" ry="3.5" fill="#0f1430" />
    </>
  ),
};
