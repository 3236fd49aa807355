/**
 * The edit form: the picture with its gallery button, the full name, the phone number,
 * the date of birth (picked, never typed) and Confirm. The fields are filled once from
 * the profile as it is when the form opens.
 */
import TextField from '@mui/material/TextField';
import { useTheme } from '@mui/material/styles';
import { format } from 'date-fns';
import { useEffect, useRef, useState, type ChangeEvent, type FormEvent } from 'react';
import { useAppNavigator } from '@/core/routes/navigator_view';
import { rootContainer } from '@/core/state/provider_container';
import { useNotifier, useWatch } from '@/core/state/provider_hooks';
import { logger } from '@/core/utils/logger';
import { unawaited } from '@/core/utils/unawaited';
import { AppValidator } from '@/core/validators/app_validator';
import { useAppLocalizations } from '@/gen_l10n/app_localizations_scope';
import { toCssColor } from '@/themes/theme_css_variables';
import { AuthTextField, FieldPrefix, fieldLabelSlot } from '@/features/auth/presentation/widgets/auth_text_field';
import { UserStates } from '@/features/auth/presentation/states/user_states';
import { SubmitButton } from '@/features/auth/presentation/widgets/submit_button';
import { EditProfileStates } from '../states/edit_profile_states';
import { dateOfBirthToSend, shownDateOfBirth, shownDatePattern } from './date_of_birth_text';
import { showDateOfBirthPicker } from './date_of_birth_picker';
import { imageAddressStatus } from './image_address_check';
import { pickedPictureFrom, type PickedPicture } from './picked_picture';
import { RandomAvatar } from './random_avatar';
import { AddPhotoIcon, CalendarIcon } from './setting_icons';

interface Errors {
  fullName: string | null;
  phoneNumber: string | null;
}

export function EditProfileForm() {
  const theme = useTheme();
  const { scheme } = theme;
  const texts = useAppLocalizations();
  const navigator = useAppNavigator();
  const editProfile = useNotifier(EditProfileStates.editProfileState);
  const busy = useWatch(EditProfileStates.isLoading);
  // Read, not watched: the form is filled from the profile as it was when it opened.
  const [user] = useState(() => rootContainer().read(UserStates.getUserInfo));

  const [fullName, setFullName] = useState('');
  const [phoneNumber, setPhoneNumber] = useState('');
  const [shownDate, setShownDate] = useState('');
  const [pickedDate, setPickedDate] = useState<Date | null>(null);
  const [picture, setPicture] = useState<PickedPicture | null>(null);
  const [imageMissing, setImageMissing] = useState(false);
  const [errors, setErrors] = useState<Errors>({ fullName: null, phoneNumber: null });
  const phoneField = useRef<HTMLInputElement>(null);
  const fileInput = useRef<HTMLInputElement>(null);

  useEffect(() => {
    let shown = true;
    const timer = setTimeout(() => {
      if (user) {
        setFullName(user.fullName);
        setPhoneNumber(user.phoneNumber);
        setShownDate(shownDateOfBirth(user.dateOfBirth));
      }
      if (user && user.profileImage !== '') {
        unawaited(
          imageAddressStatus(user.profileImage).then((status) => {
            if (shown && status !== null) setImageMissing(status === 404);
          }),
          'checking the profile picture',
        );
      }
    }, 0);
    return () => {
      shown = false;
      clearTimeout(timer);
    };
  }, [user]);

  // The preview address of a replaced or abandoned picture is freed.
  useEffect(() => () => picture?.release(), [picture]);

  const onPicked = async (event: ChangeEvent<HTMLInputElement>) => {
    const input = event.currentTarget;
    const file = input.files?.[0];
    // The same file can be picked again after a change.
    input.value = '';
    if (!file) return;
    try {
      setPicture(await pickedPictureFrom(file));
    } catch (error) {
      logger.warn('The picked picture could not be read', error);
    }
  };

  const pickDate = async () => {
    const picked = await showDateOfBirthPicker(navigator);
    if (!picked) return;
    setPickedDate(picked);
    setShownDate(format(picked, shownDatePattern));
  };

  const submit = (event?: FormEvent) => {
    event?.preventDefault();
    const found = {
      fullName: AppValidator.validateUserName(fullName, texts),
      phoneNumber: AppValidator.validatePhoneNumber(phoneNumber, texts),
    };
    setErrors(found);
    if (found.fullName !== null || found.phoneNumber !== null) return;
    const dateText = dateOfBirthToSend(pickedDate, user?.dateOfBirth ?? null);
    unawaited(editProfile.editProfile(fullName, phoneNumber, picture, dateText, navigator), 'the profile update');
  };

  const hasAddress = user !== null && user.profileImage !== '';
  const primary = toCssColor(scheme.primary);
  const onPrimary = toCssColor(scheme.onPrimary);
  const opaque = picture !== null || hasAddress;
  let shownPicture;
  if (picture) {
    shownPicture = <img data-testid="picked-picture" src={picture.previewUrl} alt="" width={150} height={150} style={{ objectFit: 'cover', display: 'block' }} />;
  } else if (!hasAddress || imageMissing) {
    shownPicture = <RandomAvatar backgroundColor={primary} />;
  } else {
    shownPicture = <img data-testid="profile-picture" src={user.profileImage} alt="" width={150} height={150} style={{ objectFit: 'cover', display: 'block' }} />;
  }
  const openGallery = () => fileInput.current?.click();

  return (
    <form noValidate onSubmit={submit} data-testid="edit-profile-form" style={{ display: 'flex', flexDirection: 'column', gap: 10 }}>
      <div style={{ position: 'relative', width: 150, height: 150, alignSelf: 'center' }}>
        <div style={{ width: 150, height: 150, borderRadius: '50%', overflow: 'hidden', backgroundColor: primary, opacity: opaque ? 1 : 0.7 }}>
          {shownPicture}
        </div>
        {opaque ? (
          <button
            type="button"
            aria-label="Choose a picture"
            onClick={openGallery}
            className="vl-round-button"
            style={{ position: 'absolute', right: 4, bottom: 4, width: 40, height: 40, borderRadius: '50%', border: 'none', backgroundColor: onPrimary, color: primary }}
          >
            <AddPhotoIcon size={22} />
          </button>
        ) : (
          <button
            type="button"
            aria-label="Choose a picture"
            onClick={openGallery}
            style={{
              position: 'absolute',
              left: 50,
              top: 50,
              width: 50,
              height: 50,
              borderRadius: 12,
              border: 'none',
              backgroundColor: 'rgba(0, 0, 0, 0.25)',
              color: onPrimary,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              cursor: 'pointer',
            }}
          >
            <AddPhotoIcon size={30} />
          </button>
        )}
        <input ref={fileInput} type="file" accept="image/*" hidden data-testid="picture-input" onChange={(event) => unawaited(onPicked(event), 'reading the picked picture')} />
      </div>
      <AuthTextField
        kind="name"
        label="Enter your full name"
        value={fullName}
        onChange={setFullName}
        error={errors.fullName}
        enterKeyHint="next"
        onNext={() => phoneField.current?.focus()}
        testId="edit-name"
      />
      <AuthTextField
        kind="phone"
        label="Enter your phone number"
        value={phoneNumber}
        onChange={setPhoneNumber}
        error={errors.phoneNumber}
        enterKeyHint="done"
        inputRef={phoneField}
        testId="edit-phone"
      />
      <TextField
        fullWidth
        label="Enter your Date of Birth"
        value={shownDate}
        onClick={() => unawaited(pickDate(), 'picking the date of birth')}
        slotProps={{
          inputLabel: fieldLabelSlot,
          htmlInput: {
            readOnly: true,
            'data-testid': 'edit-date-of-birth',
            onKeyDown: (event: { key: string }) => {
              if (event.key === 'Enter' || event.key === ' ') unawaited(pickDate(), 'picking the date of birth');
            },
          } as object,
          input: {
            startAdornment: (
              <FieldPrefix>
                <span style={{ display: 'inline-flex', padding: 15, color: toCssColor(scheme.onSurface) }}>
                  <CalendarIcon size={18} />
                </span>
              </FieldPrefix>
            ),
          },
        }}
      />
      <SubmitButton label={texts.confirm} testId="edit-confirm" busy={busy} />
    </form>
  );
}
