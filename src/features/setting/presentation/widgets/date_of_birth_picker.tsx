/** The date picker of the edit form: a dialog with a calendar, OK and Cancel. */
import { styled } from '@mui/material/styles';
import { AdapterDateFns } from '@mui/x-date-pickers/AdapterDateFns';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { StaticDatePicker } from '@mui/x-date-pickers/StaticDatePicker';
import { enUS } from 'date-fns/locale';
import { useState } from 'react';
import type { BuildContext } from '@/core/routes/navigator_key';
import { showAppDialog } from '@/core/routes/overlay_routes';
import { cssVar } from '@/themes/theme_css_variables';

export const firstPickableDate = new Date(1900, 0, 1);

function startOfToday(): Date {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
}

// Over Blue Light's see-through page the dialog takes the colour the app's dialogs use there.
const PickerSurface = styled('div')({ borderRadius: 16, overflow: 'hidden', backgroundColor: cssVar('dialogSurface') });

function DateOfBirthDialog({ initial, close }: { initial: Date; close: (picked?: Date) => void }) {
  const [value, setValue] = useState<Date | null>(initial);
  const today = startOfToday();
  return (
    <PickerSurface data-testid="date-of-birth-picker">
      <LocalizationProvider dateAdapter={AdapterDateFns} adapterLocale={enUS}>
        <StaticDatePicker
          displayStaticWrapperAs="mobile"
          value={value}
          onChange={setValue}
          minDate={firstPickableDate}
          maxDate={today}
          openTo="day"
          views={['year', 'month', 'day']}
          onAccept={(picked) => close(picked ?? undefined)}
          onCancel={() => close()}
          slotProps={{ actionBar: { actions: ['cancel', 'accept'] } }}
        />
      </LocalizationProvider>
    </PickerSurface>
  );
}

/**
 * Opens the picker, first date 1 January 1900, last date and first shown date today.
 * Answers the picked day at local midnight, or nothing when the user cancelled.
 */
export function showDateOfBirthPicker(context: BuildContext): Promise<Date | undefined> {
  return showAppDialog<Date>(context, (close) => <DateOfBirthDialog initial={startOfToday()} close={close} />);
}
