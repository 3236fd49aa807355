/**
 * The settings page (reached by its path only): account links, a notification toggle
 * that only the page keeps, the app's language and a link to the appearance page.
 */
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import Switch from '@mui/material/Switch';
import { styled } from '@mui/material/styles';
import { useEffect, useState, type ReactNode } from 'react';
import { AppLocales } from '@/core/helpers/app_enums';
import { useAppNavigator } from '@/core/routes/navigator_view';
import { useNotifier } from '@/core/state/provider_hooks';
import { unawaited } from '@/core/utils/unawaited';
import { customAppBar } from '@/core/utils/widgets/custom_app_bar';
import { ScreenColumn } from '@/core/utils/widgets/layout_parts';
import { useAppLocalizations } from '@/gen_l10n/app_localizations_scope';
import { AppFonts } from '@/themes/fonts';
import { fs } from '@/themes/text_scale';
import { cssVar } from '@/themes/theme_css_variables';
import { SettingStates } from '../states/setting_states';
import { BellIcon } from '@/core/utils/widgets/app_icons';
import { GlobeIcon, PaletteIcon, UserEditIcon } from '../widgets/setting_icons';
import '../widgets/setting.css';

/**
 * The one source of the language choices: the `LanguageName` type and the menu items both come
 * from this list, in this order. The names are also the select's values, so a new entry needs its
 * own case in the effect that reads the stored locale and in `choose`, which both test for
 * "Myanmar" and treat everything else as English.
 */
const languageNames = ['English', 'Myanmar'] as const;
type LanguageName = (typeof languageNames)[number];

const HeadingBlock = styled('div')({ marginTop: 8 });
const HeadingRow = styled('div')({ display: 'flex', alignItems: 'center', gap: 10, color: cssVar('onSurface') });
const HeadingText = styled('h2')({ margin: 0, fontSize: fs(19), fontWeight: 600 });
const Rule = styled('hr')({ border: 'none', borderTop: `1px solid ${cssVar('outline')}`, opacity: 0.5, margin: '8px 0' });

/**
 * `active` is kept from the DOM element, since a button has no such attribute and React would warn
 * about a boolean there. It only picks the cursor; it does not disable the button.
 */
const Link = styled('button', { shouldForwardProp: (prop) => prop !== 'active' })<{ active: boolean }>(({ active }) => ({
  width: '90%',
  textAlign: 'start',
  padding: '8px 12px',
  borderRadius: 10,
  border: 'none',
  background: 'none',
  cursor: active ? 'pointer' : 'default',
  fontFamily: AppFonts.epilogue,
  fontSize: fs(15),
  color: cssVar('onSurface'),
}));

const Body = styled('div')({ flex: 1, overflowY: 'auto', padding: '8px 20px 24px', display: 'flex', flexDirection: 'column', gap: 10 });
/**
 * Shared by a label and a div, so the two rows line up. `as const` keeps values such as 'flex' as
 * literal types, which the style typings ask for.
 */
const rowStyle = { display: 'flex', alignItems: 'center', justifyContent: 'space-between', padding: '0 12px', color: cssVar('onSurface') } as const;
/**
 * Being a label, the row passes a click on its text to the switch inside it. The language row is a
 * plain div, as its select opens by itself.
 */
const ToggleRow = styled('label')(rowStyle);
const SelectRow = styled('div')(rowStyle);
const RowLabel = styled('span')({ fontFamily: AppFonts.epilogue, fontSize: fs(15) });
const Placeholder = styled('span')({ opacity: 0.6 });

function SectionHeading({ icon, text }: { icon: ReactNode; text: string }) {
  return (
    <HeadingBlock>
      <HeadingRow>
        {icon}
        <HeadingText>{text}</HeadingText>
      </HeadingRow>
      <Rule />
    </HeadingBlock>
  );
}

/**
 * Without `onTap` the row is still drawn as a focusable button, but it has no click handler and
 * shows the default cursor.
 */
function LinkRow({ text, onTap }: { text: string; onTap?: () => void }) {
  return (
    <Link type="button" className="vl-setting-link" onClick={onTap} active={onTap !== undefined}>
      {text}
    </Link>
  );
}

/**
 * Two things hold the language here: the shared notifier, which the page asks to load and store,
 * and the local `selected`, which only feeds the select. The notifier starts with a language
 * before anything is read, so its state alone cannot tell a stored choice from none; `selected`
 * stays null for that case.
 */
export default function SettingPage() {
  const navigator = useAppNavigator();
  const texts = useAppLocalizations();
  const localization = useNotifier(SettingStates.localizationState);
  const [notificationOn, setNotificationOn] = useState(true);
  const [selected, setSelected] = useState<LanguageName | null>(null);

  // Reads the stored language once per notifier, normally once per showing of the page.
  // `loadLocale` gives null when nothing usable is stored, and then `selected` is left as it was.
  // The cleanup clears `shown`, so an answer that comes after the page has gone is dropped.
  useEffect(() => {
    let shown = true;
    unawaited(
      localization.loadLocale().then((locale) => {
        // "my" becomes "Myanmar" and any other locale "English"; a code the app does not know
        // never gets here, because `loadLocale` has already turned it into null.
        if (shown && locale !== null) setSelected(locale === 'my' ? 'Myanmar' : 'English');
      }),
      'loading the language',
    );
    return () => {
      shown = false;
    };
  }, [localization]);

  // Returns a handler instead of navigating, so calling `push('/edit_profile')` while drawing
  // opens nothing until the row is clicked.
  const push = (path: string) => () => unawaited(navigator.push(path), `opening ${path}`);

  // The select shows the new name at once, while the app's own language changes only after the
  // notifier has stored it. Choosing "Myanmar" sends the locale for "my", choosing "English" the
  // one for "en".
  const choose = (name: LanguageName) => {
    setSelected(name);
    unawaited(localization.setLocale(AppLocales.fromLocale(name === 'Myanmar' ? 'my' : 'en')), 'storing the language');
  };

  return (
    <ScreenColumn data-testid="setting-page">
      {customAppBar(navigator, 'Settings', { leadingIconCircle: true })}
      <Body>
        <SectionHeading icon={<UserEditIcon />} text="Account" />
        <LinkRow text="Edit Profile" onTap={push('/edit_profile')} />
        <LinkRow text="Change Password" onTap={push('/change_password')} />
        <LinkRow text="Privacy" />
        <LinkRow text="Delete Account" onTap={push('/delete_account')} />

        <SectionHeading icon={<BellIcon />} text="Notification" />
        <ToggleRow>
          <RowLabel>Notification</RowLabel>
          <Switch checked={notificationOn} onChange={(event) => setNotificationOn(event.target.checked)} slotProps={{ input: { 'aria-label': 'Notification' } }} />
        </ToggleRow>

        <SectionHeading icon={<GlobeIcon />} text={texts.languageSectionTitle} />
        <SelectRow>
          <RowLabel>Language</RowLabel>
          <Select<LanguageName | ''>
            size="small"
            displayEmpty
            value={selected ?? ''}
            onChange={(event) => {
              // The empty string stands for "nothing selected", as the select needs a defined
              // value to stay controlled. No menu item carries it, and the test also narrows the
              // type to `LanguageName` for `choose`.
              const name = event.target.value;
              if (name !== '') choose(name);
            }}
            renderValue={(value) => (value === '' ? <Placeholder>English</Placeholder> : value)}
            inputProps={{ 'aria-label': 'Language' }}
            sx={{ minWidth: 140, color: cssVar('onSurface') }}
          >
            {languageNames.map((name) => (
              <MenuItem key={name} value={name}>
                {name}
              </MenuItem>
            ))}
          </Select>
        </SelectRow>

        <SectionHeading icon={<PaletteIcon />} text={texts.theme} />
        <LinkRow text="Change Theme" onTap={push('/change/theme')} />
      </Body>
    </ScreenColumn>
  );
}
