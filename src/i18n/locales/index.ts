import type { Messages } from '../messages';
import type { LocaleKey } from '../localeKeys';

import af from './af';
import am from './am';
import ar from './ar';
import az from './az';
import bg from './bg';
import bn from './bn';
import ca from './ca';
import cs from './cs';
import da from './da';
import de from './de';
import el from './el';
import en from './en';
import es from './es';
import es419 from './es_419';
import et from './et';
import fa from './fa';
import fi from './fi';
import fil from './fil';
import fr from './fr';
import gu from './gu';
import he from './he';
import hi from './hi';
import hr from './hr';
import hu from './hu';
import hy from './hy';
import id from './id';
import it from './it';
import ja from './ja';
import jvJava from './jv-Java';
import ka from './ka';
import kk from './kk';
import kn from './kn';
import ko from './ko';
import ky from './ky';
import lt from './lt';
import lv from './lv';
import ml from './ml';
import mr from './mr';
import ms from './ms';
import nl from './nl';
import no from './no';
import pl from './pl';
import ptBR from './pt_BR';
import ptPT from './pt_PT';
import ro from './ro';
import ru from './ru';
import sk from './sk';
import sl from './sl';
import sr from './sr';
import sv from './sv';
import sw from './sw';
import ta from './ta';
import te from './te';
import tg from './tg';
import th from './th';
import tk from './tk';
import tr from './tr';
import uk from './uk';
import ur from './ur';
import uz from './uz';
import vi from './vi';
import yi from './yi';
import zhCN from './zh_CN';
import zhTW from './zh_TW';

/** Every catalogue, under its exact key. */
export const messagesByLocale: Readonly<Record<LocaleKey, Messages>> = Object.freeze({
  af,
  am,
  ar,
  az,
  bg,
  bn,
  ca,
  cs,
  da,
  de,
  el,
  en,
  es,
  es_419: es419,
  et,
  fa,
  fi,
  fil,
  fr,
  gu,
  he,
  hi,
  hr,
  hu,
  hy,
  id,
  it,
  ja,
  'jv-Java': jvJava,
  ka,
  kk,
  kn,
  ko,
  ky,
  lt,
  lv,
  ml,
  mr,
  ms,
  nl,
  no,
  pl,
  pt_BR: ptBR,
  pt_PT: ptPT,
  ro,
  ru,
  sk,
  sl,
  sr,
  sv,
  sw,
  ta,
  te,
  tg,
  th,
  tk,
  tr,
  uk,
  ur,
  uz,
  vi,
  yi,
  zh_CN: zhCN,
  zh_TW: zhTW,
});
