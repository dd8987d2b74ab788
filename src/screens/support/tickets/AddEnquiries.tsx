import { useEffect, useEffectEvent, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../../app/routes';
import { AppText } from '../../../components/AppText';
import { BackHeader } from '../../../components/BackHeader';
import { BottomButton } from '../../../components/BottomButton';
import { BusyOverlay } from '../../../components/BusyOverlay';
import { PictureSourceButtons } from '../../../components/ImageSourcePicker';
import { OptionDropdown } from '../../../components/OptionDropdown';
import { OutlinedField } from '../../../components/OutlinedField';
import { showToast } from '../../../components/toast';
import { useLabelledOptions } from '../../../lib/hooks/useLabelledOptions';
import { useActions, useGuardedAction, useOperationResult, useOwnRequest } from '../../../store/hooks';
import { CommonActions } from '../../../store/operations';
import { ColorPalette } from '../../../theme/ColorPalette';
import { TicketPictureRow } from './TicketPictureRow';
import { useTicketPictures } from './useTicketPictures';

const own = { ownRequestsOnly: true };

/** Raises a support ticket, or edits an open one: its type, description and pictures. */
export function AddEnquiries({ navigation, route }: ScreenProps<'AddEnquiries'>) {
  // Route parameters, taken once.
  const [{ EnquiryDetails: enquiryDetails, refresh }] = useState(() => route.params);
  const edit = enquiryDetails !== undefined;

  // Own state; an edit starts from the ticket's fields.
  const { t } = useTranslation();
  const common = useActions(CommonActions);
  const CreateRequest = useGuardedAction('CreateRequest');
  const UpdateRequest = useGuardedAction('UpdateRequest');
  const [content, setContent] = useState(() => enquiryDetails?.content ?? '');
  const [requestType, setRequestType] = useState(() => enquiryDetails?.enquiryType ?? '');
  const requestTypeList = useLabelledOptions('GetAllDropdown', 'requestType', own);
  const pictures = useTicketPictures(enquiryDetails?.attachment ?? []);

  // About to be shown.
  const start = useEffectEvent(() => common.GetAllDropdown({ name: 'requestType' }));
  useEffect(() => start(), []);

  // Results.
  const saved = (toastKey: 'enquiries.toastmessage.ticketcreatedsuccess' | 'enquiries.toastmessage.ticketupdatedsuccess') => {
    showToast(t(toastKey));
    refresh();
    navigation.goBack();
  };
  useOperationResult('CreateRequest', { success: () => saved('enquiries.toastmessage.ticketcreatedsuccess') }, own);
  useOperationResult('UpdateRequest', { success: () => saved('enquiries.toastmessage.ticketupdatedsuccess') }, own);

  // The description goes as typed; only the test for emptiness ignores blanks around it.
  const submit = () => {
    if (content.trim() === '') {
      showToast('Content cannot be empty');
      return;
    }
    if (requestType === '') {
      showToast('Select Request Type');
      return;
    }
    const ticket = { content, enquiryType: requestType, attachment: pictures.uploadedImages };
    if (enquiryDetails) UpdateRequest({ ...ticket, recordId: enquiryDetails._id });
    else CreateRequest(ticket);
  };

  const adding = useOwnRequest('CreateRequest').inFlight;
  const updating = useOwnRequest('UpdateRequest').inFlight;

  return (
    <View style={styles.screen}>
      <BackHeader title={t(edit ? 'headertitle.editcomplaint' : 'headertitle.addcomplaint')} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {requestTypeList.length > 0 && (
          <OptionDropdown
            options={requestTypeList}
            value={requestType}
            placeholder={t('enquiries.inputtext.requesttype')}
            onChange={setRequestType}
          />
        )}
        <OutlinedField
          label={t('enquiries.inputtext.description')}
          value={content}
          onChangeText={setContent}
          multiline
          style={styles.description}
        />
        <View style={styles.uploadCard}>
          <AppText bold style={styles.caption}>
            {t('enquiries.text.upload')}
          </AppText>
          <PictureSourceButtons
            cameraLabel={t('enquiries.text.camera')}
            galleryLabel={t('enquiries.text.gallery')}
            onPicture={pictures.upload}
          />
          <TicketPictureRow pictures={pictures.uploadedImages} onRemove={pictures.remove} />
        </View>
      </ScrollView>
      <BottomButton label={t(edit ? 'enquiries.text.editcomplaintscaps' : 'enquiries.text.addcomplaintscaps')} onPress={submit} />
      <BusyOverlay visible={adding} text="Adding Complaint..." />
      <BusyOverlay visible={updating} text="Updating Complaint..." />
      <BusyOverlay visible={pictures.uploading} text="Uploading..." />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorPalette.WHITE },
  content: { padding: 16, paddingBottom: 32 },
  description: { minHeight: 120, fontSize: 15, color: ColorPalette.BLACK, textAlignVertical: 'top', paddingTop: 14 },
  uploadCard: { marginTop: 24, padding: 16, borderRadius: 8, backgroundColor: ColorPalette.LIGHT_GREY },
  caption: { color: ColorPalette.PRIMARY, fontSize: 15, marginBottom: 16 },
});
