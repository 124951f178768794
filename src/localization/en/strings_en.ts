import type { Strings } from '../strings';

export class StringsEn implements Strings {
}
