/**
 * The fixed recipes, shown in this order; ids must be unique, as they key the cards and the saved
 * set.
 */
export type Recipe = { id: string; title: string; minutes: number };

export const recipes: Recipe[] = [
  { id: 'pancakes', title: 'Pancakes', minutes: 20 },
  { id: 'tomato-soup', title: 'Tomato Soup', minutes: 35 },
  { id: 'lemon-cake', title: 'Lemon Cake', minutes: 60 },
];
