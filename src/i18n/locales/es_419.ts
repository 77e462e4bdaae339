// Latin American Spanish uses the same texts as Spanish.
export { default } from './es';
