/*
 * Renders a panel for naming a dashboard and setting the visibility and weight of its indicators.
 * The edits live in two places, both seeded from the store on mount: react-hook-form holds the
 * name, and `copy` holds the indicator rows. Toggles and weight fields change `copy` alone;
 * submitting validates the name, joins it with the rows and dispatches the result. `isOpen` does
 * not unmount anything here, so unsaved edits last as long as the parent keeps the menu mounted.
 */
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import VisibilityIcon from '@mui/icons-material/Visibility';
import VisibilityOffIcon from '@mui/icons-material/VisibilityOff';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import Table from '@mui/material/Table';
import TableBody from '@mui/material/TableBody';
import TableCell from '@mui/material/TableCell';
import TableHead from '@mui/material/TableHead';
import TableRow from '@mui/material/TableRow';
import TextField from '@mui/material/TextField';
import type * as Yup from 'yup';
import { indicatorFullName } from '@/config/appConfig';
import { translate } from '@/i18n/translate';
import { lazyYupResolver } from '@/lib/lazyYupResolver';
import { mainInitialState, setDashboardSettings, useAppDispatch, useAppSelector } from '@/store';
import { copyOf, settingsOf, weightValue, type DashboardCopy } from './dashboardCopy';
import * as styles from './DashboardEditMenu.styles';

/**
 * The callbacks carry no data: a parent reads saved settings from the store. A save calls `onSave`
 * and then `onClose`, while leaving without saving calls `onClose` alone.
 */
export interface DashboardEditMenuProps {
  isOpen?: boolean;
  onClose?: () => void;
  onSave?: () => void;
}

interface NameForm {
  name: string;
}

/** `name` is required; the message is a dictionary key. */
export const dashboardNameSchema = (yup: typeof Yup) =>
  yup.object({ name: yup.string().required('validation.name.required') }) as Yup.ObjectSchema<NameForm>;

/**
 * Created once at module level, so that renders share one resolver.
 */
const resolver = lazyYupResolver<NameForm>(dashboardNameSchema);

/** Edits a copy of the dashboard preset; only Save stores it. */
export function DashboardEditMenu({ isOpen = false, onClose, onSave }: DashboardEditMenuProps) {
  const dispatch = useAppDispatch();
  const locale = useAppSelector((state) => state.persisted.appLanguage.value);
  // Later changes to the stored settings reach neither the rows nor the name field: the state
  // initialiser runs once, and `defaultValues` is read only when the form is created.
  const stored = useAppSelector((state) => state.main.dashboardSettings);
  // Taken once, when the menu mounts.
  const [copy, setCopy] = useState<DashboardCopy>(() => copyOf(stored));
  // With `onTouched` the name is first validated when its field loses focus and then again on
  // every change.
  const {
    register,
    handleSubmit,
    reset,
    formState: { errors, touchedFields, isSubmitted },
  } = useForm<NameForm>({ defaultValues: { name: stored.name }, resolver, mode: 'onTouched' });

  const t = (key: string) => translate(locale, key);

  type Indicator = DashboardCopy['indicators'][number];
  // Merges a partial change into one row and leaves the other row objects as they are. `change`
  // gets the row from the latest state, so updates batched together build on each other. For
  // example, `{ visible: false }` on a row with weight 3 hides it and keeps the 3.
  const updateIndicator = (index: number, change: (item: Indicator) => Partial<Indicator>) =>
    setCopy((current) => ({
      ...current,
      indicators: current.indicators.map((item, i) => (i === index ? { ...item, ...change(item) } : item)),
    }));

  // The callback runs only for a name the resolver accepts. The dispatch comes first, so `onSave`
  // and `onClose` can already read the new settings from the store. The name comes from the form,
  // not from `copy`. `settingsOf` converts weights again because Enter can submit while a weight
  // field still has focus and holds text: "3" is stored as 3.
  const save = handleSubmit(({ name }) => {
    dispatch(setDashboardSettings(settingsOf(copy, name)));
    onSave?.();
    onClose?.();
  });

  // Goes back to the initial settings, not to the stored ones: after saving "Swing" with a weight
  // of 3, the fields show an empty name and 0 while the store keeps both values. `reset` also
  // clears the errors and the touched and submitted flags, so an old message does not greet the
  // next opening.
  const discard = () => {
    setCopy(copyOf(mainInitialState.dashboardSettings));
    onClose?.();
    reset({ name: '' });
  };

  // Holds a dictionary key, or undefined while there is nothing to show. An untouched menu shows
  // no message; leaving the empty field or pressing Save brings it up.
  const nameError = errors.name && (isSubmitted || touchedFields.name) ? errors.name.message : undefined;

  // `noValidate` turns off the browser's own checks, leaving the schema to report a bad name. The
  // panel is rendered while closed too, and `aria-hidden` then keeps it from assistive technology.
  return (
    <styles.Panel isOpen={isOpen} aria-hidden={!isOpen} data-testid="dashboard-edit-menu">
      <styles.Form noValidate onSubmit={save}>
        <styles.Body>
          <TextField
            fullWidth
            size="small"
            {...register('name')}
            label={t('editMenu.name')}
            error={nameError !== undefined}
            helperText={nameError === undefined ? undefined : t(nameError)}
            slotProps={{ htmlInput: { 'data-testid': 'dashboard-name' } }}
          />
          <Table size="small">
            <TableHead>
              <TableRow>
                <TableCell>{t('editMenu.indicator')}</TableCell>
                <TableCell align="center">{t('editMenu.show')}</TableCell>
                <TableCell align="right">{t('editMenu.weight')}</TableCell>
              </TableRow>
            </TableHead>
            <TableBody>
              {copy.indicators.map((item, index) => {
                // The full name labels the toggle and begins the weight field's label, so the
                // controls of different rows can be told apart.
                const label = indicatorFullName(item.code);
                return (
                  <TableRow key={item.code} data-code={item.code}>
                    <TableCell>{label}</TableCell>
                    <TableCell align="center">
                      <IconButton
                        size="small"
                        aria-label={label}
                        aria-pressed={item.visible}
                        onClick={() => updateIndicator(index, (current) => ({ visible: !current.visible }))}
                      >
                        {item.visible ? <VisibilityIcon /> : <VisibilityOffIcon />}
                      </IconButton>
                    </TableCell>
                    <TableCell align="right">
                      <styles.WeightField
                        inputMode="decimal"
                        aria-label={`${label} ${t('editMenu.weight')}`}
                        value={item.weight === '' ? 0 : item.weight}
                        onFocus={(event) => event.target.select()}
                        onChange={(event) => {
                          // Read now, because React may run the state updater after this handler
                          // has returned.
                          const text = event.target.value;
                          // The raw text is stored so that a half-typed number survives:
                          // converting on each keystroke would turn "2." into 2 and drop the
                          // point. Blur does the conversion.
                          updateIndicator(index, () => ({ weight: text }));
                        }}
                        onBlur={() =>
                          updateIndicator(index, (current) => ({ weight: weightValue(current.weight) }))
                        }
                      />
                    </TableCell>
                  </TableRow>
                );
              })}
            </TableBody>
          </Table>
        </styles.Body>
        <styles.Footer>
          <Button color="error" onClick={discard}>
            {t('editMenu.delete')}
          </Button>
          <Button onClick={discard}>{t('editMenu.back')}</Button>
          <Button type="submit" variant="contained">
            {t('editMenu.save')}
          </Button>
        </styles.Footer>
      </styles.Form>
    </styles.Panel>
  );
}

export default DashboardEditMenu;
