// The services the root builds and provides through context: the texts of the settled locale,
// the event sink, the engine, the settings store and the version. Readers take them from here;
// only the root builds them.
export {
  AppServicesProvider,
  useAppServices,
  useTexts,
  useTrack,
  type AppEvents,
  type AppServices,
  type AppTexts,
  type AppVersion,
} from './appServices';
export { createAppTexts } from './appTexts';
