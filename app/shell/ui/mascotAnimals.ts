export const mascotAnimals = ['antelope', 'crocodile', 'elephant', 'giraffe', 'sloth', 'walrus'] as const;
export type MascotAnimal = (typeof mascotAnimals)[number];

const animalByColor: Record<string, MascotAnimal> = {
  '#e8404f': 'sloth',
  '#2f6bf2': 'crocodile',
  '#43c66b': 'elephant',
  '#8b5cf6': 'giraffe',
  '#f59140': 'antelope',
  '#ef7aad': 'walrus',
};

/** The mascot of a team colour; the sloth for any colour outside the team palette. */
export function mascotAnimalForColor(color: string | null | undefined): MascotAnimal {
  return (color && animalByColor[color.toLowerCase()]) || 'sloth';
}
