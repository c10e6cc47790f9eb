export interface Quote {
  quote: string;
  author: string;
}

/** Sayings about animals and pets, with the person each is commonly credited to. */
export const tavlinQuotes: readonly Quote[] = [
  {
    quote: "Until one has loved an animal, a part of one's soul remains unawakened.",
    author: 'Anatole France',
  },
  {
    quote:
      'The greatness of a nation and its moral progress can be judged by the way its animals are treated.',
    author: 'Mahatma Gandhi',
  },
  { quote: 'Dogs are not our whole life, but they make our lives whole.', author: 'Roger Caras' },
  { quote: 'Time spent with cats is never wasted.', author: 'Sigmund Freud' },
  {
    quote: 'Animals are such agreeable friends; they ask no questions, they pass no criticisms.',
    author: 'George Eliot',
  },
  {
    quote: 'The better I get to know men, the more I find myself loving dogs.',
    author: 'Charles de Gaulle',
  },
  { quote: 'Happiness is a warm puppy.', author: 'Charles M. Schulz' },
  { quote: "An animal's eyes have the power to speak a great language.", author: 'Martin Buber' },
  {
    quote: 'Dogs do speak, but only to those who know how to listen.',
    author: 'Orhan Pamuk',
  },
];

/** The given saying when both parts are there, else one of the built-in ones at random. */
export function chooseQuote(quote?: string, author?: string): Quote {
  if (quote && author) return { quote, author };
  return tavlinQuotes[Math.floor(Math.random() * tavlinQuotes.length)];
}
