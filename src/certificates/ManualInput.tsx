/*
 * Renders a form for a certificate's missing values and sends them off to have the certificate
 * generated. Each field is a date or a plain text input, and both write into one record of values
 * keyed by field id. Submitting checks the required fields, builds the inputs for the request and
 * calls generate, whose callbacks either open the resulting address or show an alert. The entered
 * values stay in state after a failure, so the user can submit again.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { isDateField } from '../data/readers';
import type { CertificateInfo, InputFieldInfo } from '../data/records';
import { showAlert } from '../platform/dialogs';
import { Input, useColors } from '../ui';
import { ActionButtons } from './ActionButtons';
import { type CertificateNavigation, openCertificate, useGenerateCertificate } from './certificateOwner';
import { DateInput } from './DateInput';
import { InfoMessage } from './InfoMessage';
import { buildManualInputs, type FormErrors, type FormValue, type FormValues, requiredErrors } from './manualInputs';
import { DATE_PLACEHOLDER, INPUT_FIELDS_ERROR, NO_INPUT_FIELD_ERROR, UNABLE_TO_VIEW } from './texts';

type Props = {
  inputFields: InputFieldInfo[];
  certificate: CertificateInfo;
  onCancelPress: () => void;
  transcriptId?: number;
  navigation: CertificateNavigation;
  focusFirstField?: boolean;
};

type Field = InputFieldInfo & { id: number };
/**
 * The id keys the values, the errors and the rendered rows, so a field without a numeric one is
 * not shown.
 */
const hasId = (field: InputFieldInfo): field is Field => typeof field.id === 'number';

// The values a certificate needs before the portal can generate it.
export function ManualInput({ inputFields, certificate, onCancelPress, transcriptId, navigation, focusFirstField = false }: Props) {
  const [values, setValues] = useState<FormValues>({});
  const [errors, setErrors] = useState<FormErrors>({});
  const [submitting, setSubmitting] = useState(false);
  const generate = useGenerateCertificate();
  const colors = useColors();

  // Builds on the current record rather than the rendered one, so that two changes made before the
  // next render both survive.
  const setValue = (id: number, value: FormValue) => setValues((current) => ({ ...current, [id]: value }));

  // The steps run from cheap to costly: an empty field list ends in an alert, missing required
  // values end in messages at the fields, and only then is a request made.
  const handleSubmit = () => {
    if (!Array.isArray(inputFields) || inputFields.length === 0) {
      showAlert(NO_INPUT_FIELD_ERROR);
      return;
    }
    const missing = requiredErrors(inputFields, values);
    // Replaces the whole record, so a message from an earlier attempt goes away once its field
    // passes.
    setErrors(missing);
    if (Object.keys(missing).length > 0) return;
    let manualInputs;
    // buildManualInputs can throw on the entered values; the alert then comes before submitting is
    // set, so the buttons do not stay in their loading state.
    try {
      manualInputs = buildManualInputs(values);
    } catch {
      showAlert(INPUT_FIELDS_ERROR);
      return;
    }
    setSubmitting(true);
    void generate({
      certificateId: certificate.id as number,
      transcriptId: transcriptId as number,
      manualInputs,
      onSuccess: ({ certificate_url: url }) => {
        setSubmitting(false);
        // A successful answer may still lack an address, and then the form stays open behind the
        // alert.
        if (url) openCertificate(navigation, url, onCancelPress);
        else showAlert(UNABLE_TO_VIEW);
      },
      onError: (message) => {
        setSubmitting(false);
        showAlert(message);
      },
    });
  };

  return (
    <View style={styles.form}>
      <InfoMessage />
      {inputFields.filter(hasId).map((field, index) => {
        // The index counts the fields left after the filter, so focus goes to the first one shown
        // even if an earlier one had no id.
        const autoFocus = focusFirstField && index === 0;
        const label = field.manual_input_label ?? '';
        const value = values[field.id];
        const error = errors[field.id];
        return (
          <View key={field.id} style={styles.field}>
            {isDateField(field) ? (
              <DateInput
                label={label}
                placeholder={DATE_PLACEHOLDER}
                value={value}
                error={error}
                onChangeText={(text) => setValue(field.id, text)}
                onChange={(_event, date) => setValue(field.id, date)}
                autoFocus={autoFocus}
              />
            ) : (
              <>
                <Input label={label} value={typeof value === 'string' ? value : ''} onChangeText={(text) => setValue(field.id, text)} dense autoFocus={autoFocus} />
                {error ? <Text style={{ color: colors.ERRORS.LIGHT }}>{error}</Text> : null}
              </>
            )}
          </View>
        );
      })}
      <ActionButtons onCancelPress={onCancelPress} handleSubmit={handleSubmit} loading={submitting} />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { paddingHorizontal: 12, paddingBottom: 12 },
  field: { marginVertical: 4 },
});
