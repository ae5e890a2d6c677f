// Phones have no Web Crypto: the UUIDs come from the platform's generator.
export { randomUUID } from 'expo-crypto';
