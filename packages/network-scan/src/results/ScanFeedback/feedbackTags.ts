/** The question and tags offered for a rating: five stars ask what helped, fewer what could be better. */
export function tagListFor(rating: number): { question: string; tags: readonly string[] } {
  return rating === 5 ? helpfulTags : betterTags;
}

const helpfulTags = {
  question: 'What did you find most helpful?',
  tags: ['Fixed my issue', 'Easy to understand', 'Easy to use', 'Fast results', 'Learned something new'],
} as const;

const betterTags = {
  question: 'What could be better?',
  tags: [
    'Teach me something new',
    'Make it easier to understand',
    'Make it easier to use',
    'Fix my issue',
    'Make it faster',
  ],
} as const;
