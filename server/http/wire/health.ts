import { Type } from 'typebox';

/** What balancers and orchestrators read: a word, on 200 or on 503. */
export const Health = Type.Object({ status: Type.String() });

export const healthAnswers = { 200: Health, 503: Health };
