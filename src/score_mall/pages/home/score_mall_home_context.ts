import { createContext, useContext } from 'react';
import type { ScoreMallHomeModel } from './score_mall_home_model';

/** The home page's model, for the blocks of its subtree. */
export const ScoreMallHomeContext = createContext<ScoreMallHomeModel | null>(null);

export function useScoreMallHomeModel(): ScoreMallHomeModel {
  const model = useContext(ScoreMallHomeContext);
  if (!model) throw new Error('a coin-centre block outside its page');
  return model;
}
