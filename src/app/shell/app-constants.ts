/** Storage keys and theme values. */
export abstract class AppConstants {
  static readonly KEY_DEFAULT_LANGUAGE = 'savorim_quillo_dl';
  static readonly KEY_DARK_MODE = 'savorim_quillo_dark_mode';
  /**
   * Any non-empty text under this key counts as the marker; an empty string counts as none.
   */
  static readonly KEY_IS_DEMO_MODE = 'savorim_quillo_is_demo_mode';
  static readonly THEME_MODE_DARK = 'theme_dark';
  static readonly THEME_MODE_LIGHT = 'theme_light';
}
