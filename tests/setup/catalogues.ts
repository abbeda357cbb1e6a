// Tests look catalogues up synchronously: every language is registered up front.
import '../../src/l10n/all_catalogues';
