/**
 * The edit form: the picture with its gallery button, the full name, the phone number,
 * the date of birth (picked, never typed) and Confirm. The fields are filled once from
 * the profile as it is when the form opens.
 */
import { styled } from '@mui/material/styles';
import { format } from 'date-fns';
import { useEffect, useRef, useState, type ChangeEvent } from 'react';
import { useAppNavigator } from '@/core/routes/navigator_view';
import { rootContainer } from '@/core/state/provider_container';
import { useNotifier, useWatch } from '@/core/state/provider_hooks';
import { logger } from '@/core/utils/logger';
import { unawaited } from '@/core/utils/unawaited';
import { FormColumn } from '@/core/utils/widgets/form/form_layout';
import { FormTextField } from '@/core/utils/widgets/form/form_text_field';
import { OutlinedField } from '@/core/utils/widgets/form/outlined_field';
import { SubmitButton } from '@/core/utils/widgets/form/submit_button';
import { FieldIconBox } from '@/core/utils/widgets/form/text_field_icon';
import { useValidatedForm } from '@/core/utils/widgets/form/use_validated_form';
import { AppValidator } from '@/core/validators/app_validator';
import { useAppLocalizations } from '@/gen_l10n/app_localizations_scope';
import { cssVar } from '@/themes/theme_css_variables';
import { UserStates } from '@/features/auth/presentation/states/user_states';
import { EditProfileStates } from '../states/edit_profile_states';
import { dateOfBirthToSend, shownDateOfBirth, shownDatePattern } from './date_of_birth_text';
import { showDateOfBirthPicker } from './date_of_birth_picker';
import { imageAddressStatus } from '@/core/utils/image_address_check';
import { pickedPictureFrom, type PickedPicture } from './picked_picture';
import { RandomAvatar } from '@/core/utils/widgets/random_avatar';
import { AddPhotoIcon, CalendarIcon } from './setting_icons';

/**
 * Being positioned, it is the reference for the two gallery buttons. They sit beside the circle in
 * the markup rather than in it, so its clipping and reduced opacity do not touch them.
 */
const PictureFrame = styled('div')({ position: 'relative', width: 150, height: 150, alignSelf: 'center' });

/** The round picture; a placeholder shows at 70% until there is a picture. */
const PictureCircle = styled('div')({ width: 150, height: 150, borderRadius: '50%', overflow: 'hidden', backgroundColor: cssVar('primary') });

/**
 * A picture that is not square is cropped to fill its 150 x 150 box instead of being stretched.
 */
const Picture = styled('img')({ objectFit: 'cover', display: 'block' });

/** The gallery button in the corner of a picture. */
const CornerGalleryButton = styled('button')({
  '&.vl-round-button': {
    position: 'absolute',
    right: 4,
    bottom: 4,
    width: 40,
    height: 40,
    borderRadius: '50%',
    border: 'none',
    backgroundColor: cssVar('onPrimary'),
    color: cssVar('primary'),
  },
});

/** The gallery button over the middle of the placeholder. */
const CentreGalleryButton = styled('button')({
  position: 'absolute',
  left: 50,
  top: 50,
  width: 50,
  height: 50,
  borderRadius: 12,
  border: 'none',
  backgroundColor: 'rgba(0, 0, 0, 0.25)',
  color: cssVar('onPrimary'),
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  cursor: 'pointer',
});

/**
 * Holds the typed texts in the validated form and the date and picture in states of its own.
 * Submitting runs the rules first; only valid values reach onValid, which adds the date and
 * picture and hands everything to the notifier along with the navigator. The busy flag comes back
 * from the shared state and goes to both the form and the button.
 */
export function EditProfileForm() {
  const texts = useAppLocalizations();
  const navigator = useAppNavigator();
  const editProfile = useNotifier(EditProfileStates.editProfileState);
  const busy = useWatch(EditProfileStates.isLoading);
  // Read, not watched: the form is filled from the profile as it was when it opened.
  const [user] = useState(() => rootContainer().read(UserStates.getUserInfo));

  // Text for display only. What is sent comes from pickedDate or the stored text, so a stored date
  // that cannot be shown still goes out unchanged.
  const [shownDate, setShownDate] = useState('');
  // Stays null until the user picks a day, which is how an untouched date is told apart from a
  // changed one.
  const [pickedDate, setPickedDate] = useState<Date | null>(null);
  const [picture, setPicture] = useState<PickedPicture | null>(null);
  const [imageMissing, setImageMissing] = useState(false);
  const form = useValidatedForm({
    initial: { fullName: '', phoneNumber: '' },
    rules: {
      fullName: (values) => AppValidator.validateUserName(values.fullName, texts),
      phoneNumber: (values) => AppValidator.validatePhoneNumber(values.phoneNumber, texts),
    },
    busy,
    // A picked 5 March 1990 goes out as "1990-03-05T00:00:00Z". Without a pick the stored text is
    // sent, and null when there is no profile either. The picture is null unless a new one was
    // picked, so the present one is not sent again.
    onValid: ({ fullName, phoneNumber }) => {
      const dateText = dateOfBirthToSend(pickedDate, user?.dateOfBirth ?? null);
      unawaited(editProfile.editProfile(fullName, phoneNumber, picture, dateText, navigator), 'the profile update');
    },
  });
  // The effect below depends on this function. It has to stay the same between renders, or the
  // effect would run again and overwrite what the user typed with the profile's values.
  const { set } = form;
  const phoneField = useRef<HTMLInputElement>(null);
  const fileInput = useRef<HTMLInputElement>(null);

  useEffect(() => {
    let shown = true;
    // The fields are filled just after mounting, from a timer, so the first render has them empty.
    // Anything that checks them has to wait for this step.
    const timer = setTimeout(() => {
      if (user) {
        set('fullName')(user.fullName);
        set('phoneNumber')(user.phoneNumber);
        setShownDate(shownDateOfBirth(user.dateOfBirth));
      }
      if (user && user.profileImage !== '') {
        unawaited(
          imageAddressStatus(user.profileImage).then((status) => {
            // Only a 404 counts as missing. A status of null tells nothing and leaves the flag as
            // it is, and another one, such as 500, keeps the profile picture in place.
            if (shown && status !== null) setImageMissing(status === 404);
          }),
          'checking the profile picture',
        );
      }
    }, 0);
    // Cancels a fill that has not run yet and makes a late answer of the picture check have no
    // effect once the form is gone.
    return () => {
      shown = false;
      clearTimeout(timer);
    };
  }, [user, set]);

  // The preview address of a replaced or abandoned picture is freed.
  useEffect(() => () => picture?.release(), [picture]);

  const onPicked = async (event: ChangeEvent<HTMLInputElement>) => {
    const input = event.currentTarget;
    // The file has to be taken before the input is cleared, because clearing the value also
    // empties its file list.
    const file = input.files?.[0];
    // The same file can be picked again after a change.
    input.value = '';
    // Closing the gallery without a choice leaves the picture picked earlier in place.
    if (!file) return;
    try {
      // The state changes only after the file was read successfully, so a failure keeps the
      // earlier picture. A new one makes the effect above release the one it replaces.
      setPicture(await pickedPictureFrom(file));
    } catch (error) {
      logger.warn('The picked picture could not be read', error);
    }
  };

  const pickDate = async () => {
    const picked = await showDateOfBirthPicker(navigator);
    if (!picked) return;
    // Both states have to change together: this one decides what is sent, the next what the field
    // shows.
    setPickedDate(picked);
    setShownDate(format(picked, shownDatePattern));
  };

  const hasAddress = user !== null && user.profileImage !== '';
  // An address counts even when its picture turns out to be missing; the avatar then shows at full
  // opacity with the corner button.
  const opaque = picture !== null || hasAddress;
  let shownPicture;
  // A picked picture wins over the profile's, so the preview shows even when the stored address
  // answered 404.
  if (picture) {
    shownPicture = <Picture data-testid="picked-picture" src={picture.previewUrl} alt="" width={150} height={150} />;
  } else if (!hasAddress || imageMissing) {
    shownPicture = <RandomAvatar backgroundColor={cssVar('primary')} />;
  } else {
    shownPicture = <Picture data-testid="profile-picture" src={user.profileImage} alt="" width={150} height={150} />;
  }
  // The file input is hidden, so the visible buttons open the gallery by clicking it from code.
  const openGallery = () => fileInput.current?.click();

  return (
    <FormColumn noValidate onSubmit={form.submit} data-testid="edit-profile-form" sx={{ gap: '10px' }}>
      <PictureFrame>
        <PictureCircle sx={{ opacity: opaque ? 1 : 0.7 }}>{shownPicture}</PictureCircle>
        {opaque ? (
          <CornerGalleryButton type="button" aria-label="Choose a picture" onClick={openGallery} className="vl-round-button">
            <AddPhotoIcon size={22} />
          </CornerGalleryButton>
        ) : (
          <CentreGalleryButton type="button" aria-label="Choose a picture" onClick={openGallery}>
            <AddPhotoIcon size={30} />
          </CentreGalleryButton>
        )}
        <input ref={fileInput} type="file" accept="image/*" hidden data-testid="picture-input" onChange={(event) => unawaited(onPicked(event), 'reading the picked picture')} />
      </PictureFrame>
      <FormTextField
        kind="name"
        label="Enter your full name"
        value={form.values.fullName}
        onChange={set('fullName')}
        error={form.errors.fullName}
        enterKeyHint="next"
        onNext={() => phoneField.current?.focus()}
        testId="edit-name"
      />
      <FormTextField
        kind="phone"
        label="Enter your phone number"
        value={form.values.phoneNumber}
        onChange={set('phoneNumber')}
        error={form.errors.phoneNumber}
        enterKeyHint="done"
        inputRef={phoneField}
        testId="edit-phone"
      />
      <OutlinedField
        label="Enter your Date of Birth"
        value={shownDate}
        onActivate={() => unawaited(pickDate(), 'picking the date of birth')}
        prefix={
          <FieldIconBox sx={{ color: cssVar('onSurface') }}>
            <CalendarIcon size={18} />
          </FieldIconBox>
        }
        testId="edit-date-of-birth"
      />
      <SubmitButton label={texts.confirm} testId="edit-confirm" busy={busy} />
    </FormColumn>
  );
}
