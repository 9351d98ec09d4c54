/** A count and its noun, the noun in the plural for any count but one ("1 Test", "0 days"). */
export function countOf(count: number, singular: string, plural = `${singular}s`): string {
  return `${count} ${count === 1 ? singular : plural}`;
}

// the plural nouns the catalogue's section names end in, and their singulars
const SINGULARS: Record<string, string> = {
  tests: 'test',
  papers: 'paper',
  quizzes: 'quiz',
  mocks: 'mock',
  sets: 'set',
  questions: 'question',
  notes: 'note',
  videos: 'video',
  classes: 'class',
  chapters: 'chapter',
  sections: 'section',
};

/**
 * A count before a name the server gives in the plural ("Mock Tests"): for a count of one the
 * name's last word, when it is one of the catalogue's plural nouns, is put in the singular
 * ("1 Mock Test"), in the same letter case; any other name is kept as it is.
 */
export function countWithName(count: number, name: string): string {
  if (count !== 1) return `${count} ${name}`;
  const named = /^(.*?)([A-Za-z]+)$/.exec(name);
  const singular = named && SINGULARS[named[2].toLowerCase()];
  if (!named || !singular) return `${count} ${name}`;
  const word = named[2];
  const cased =
    word === word.toUpperCase()
      ? singular.toUpperCase()
      : word[0] === word[0].toUpperCase()
        ? singular[0].toUpperCase() + singular.slice(1)
        : singular;
  return `${count} ${named[1]}${cased}`;
}
