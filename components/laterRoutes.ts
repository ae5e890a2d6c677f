/// <reference types="expo/types/metro-require" />
// The web's second piece: every route file the first piece has not already loaded.
export const laterRoutes = require.context('../routes', true, /\.tsx$/);
