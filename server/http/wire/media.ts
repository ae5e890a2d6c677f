import { Type } from 'typebox';

/** A cover's name; one that names no cover is answered 404, not refused as malformed. */
export const CoverParams = Type.Object({ name: Type.String() });
