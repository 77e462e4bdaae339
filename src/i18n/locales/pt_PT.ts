// European Portuguese uses the same texts as Brazilian Portuguese.
export { default } from './pt_BR';
