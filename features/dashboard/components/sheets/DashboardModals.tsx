import { memo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { TextLookup } from '@/core/i18n';
import type { UserSession } from '@/core/store/types';
import {
  BasicLucideIcon,
  BottomSheetModal,
  COLOR,
  CommonButton,
  CustomModal,
  getFontFamily,
  OtpInput,
  SIZE,
  Toast,
  type CustomModalButton,
  type GetTestId,
} from '@/ui';

import type { ToastConfig } from '../../hooks/useModalState';
import {
  MAX_WRONG_CODES,
  UPSELL_SHEET_HEIGHT,
  type BundleState,
  type ModalState,
} from '../../hooks/useBundleManagement';
import { openRoute, type DashboardNavigation } from '../../navigation';
import type { BundleData } from '../../types';
import { textOf } from '../common';
import {
  BundleConfirmModal,
  ConfirmationScreen,
  TamselPopup,
  type OnContinue,
} from './PaymentSheets';

const OTP_LENGTH = 6;

export interface VersionUpdateModalProps {
  t: TextLookup;
  visible: boolean;
  isForceUpdate: boolean;
  onClose: () => void;
  buttons: CustomModalButton[];
}

/** The update prompt; a forced one ignores the system back. */
export function VersionUpdateModal({
  t,
  visible,
  isForceUpdate,
  onClose,
  buttons,
}: VersionUpdateModalProps) {
  return (
    <CustomModal
      testId="version-update-modal"
      visible={visible}
      title={textOf(t, 'updateAvailable')}
      message={textOf(t, isForceUpdate ? 'forceUpdateMessage' : 'updateMessage')}
      buttons={buttons}
      onClose={onClose}
    />
  );
}

function OtpSheetBody({
  t,
  getTestId,
  phoneNumber,
  error,
  wrongCount,
  onSubmit,
}: {
  t: TextLookup;
  getTestId: GetTestId;
  phoneNumber?: string | null;
  error: string;
  wrongCount: number;
  onSubmit: (code: string) => void;
}) {
  const [code, setCode] = useState('');
  const locked = wrongCount >= MAX_WRONG_CODES;
  return (
    <View style={styles.otp}>
      <Text {...getTestId('otp-label', { testIdOnly: true })} style={styles.message}>
        {`${textOf(t, 'otp.label')} : `}
        <Text style={styles.number}>{phoneNumber}</Text>
      </Text>
      <OtpInput
        length={OTP_LENGTH}
        value={code}
        onChange={setCode}
        error={error}
        editable={!locked}
        componentName="dashboard-otp"
        accessibilityLabel={textOf(t, 'otp.label')}
      />
      <CommonButton
        {...getTestId('otp-onsubmit-action', { label: textOf(t, 'otp.button') })}
        title={textOf(t, 'otp.button')}
        disabled={locked || code.length !== OTP_LENGTH}
        onPress={() => {
          onSubmit(code);
          setCode('');
        }}
      />
    </View>
  );
}

export interface DashboardModalsProps {
  t: TextLookup;
  navigation: DashboardNavigation;
  modalState: ModalState;
  bundleState: BundleState;
  bundleData: BundleData;
  toastConfig: ToastConfig;
  showUpdateModal: boolean;
  isForceUpdate: boolean;
  updateButtons: CustomModalButton[];
  onContinue: OnContinue;
  onSubmitOtp: (code: string) => void;
  onCloseUpdate: () => void;
  closeModal: () => void;
  userSession: UserSession | null;
  getTestId: GetTestId;
}

/** Every sheet of the dashboard, the update prompt and the toast, drawn above the page. */
export const DashboardModals = memo(function DashboardModals(props: DashboardModalsProps) {
  const { t, navigation, modalState, bundleState, bundleData, getTestId, closeModal, onContinue } =
    props;
  const selected = bundleState.selectedBundle;
  const kind = selected?.bundleType;
  return (
    <>
      <BottomSheetModal
        testId="dashboard-tamsel-sheet"
        visible={modalState.showModal && kind === 'tamsel' && !!selected}
        onClose={closeModal}
        height={bundleState.modelHeight}
        title={textOf(t, 'confirmation')}
      >
        {selected ? (
          <TamselPopup
            bundle={selected}
            onContinue={onContinue}
            phoneNumber={props.userSession?.phoneNumber}
            paymentModes={bundleData.paymentModes}
            t={t}
            getTestId={getTestId}
          />
        ) : null}
      </BottomSheetModal>
      <BottomSheetModal
        testId="dashboard-bundle-sheet"
        visible={modalState.showModal && kind === 'internet' && !!selected}
        onClose={closeModal}
        height={bundleState.modelHeight}
        title={textOf(t, 'confirmation')}
      >
        {selected ? (
          <BundleConfirmModal
            bundle={selected}
            onContinue={onContinue}
            showGiftCard={!modalState.paymentConfirm}
            paymentInfo={bundleData.internetPaymentInfo}
            t={t}
            getTestId={getTestId}
          />
        ) : null}
      </BottomSheetModal>
      <BottomSheetModal
        testId="dashboard-upsell-sheet"
        visible={modalState.showUpsellModal && !!selected}
        onClose={closeModal}
        height={UPSELL_SHEET_HEIGHT}
        title={textOf(t, 'confirmation')}
      >
        {selected ? (
          <ConfirmationScreen
            bundle={selected}
            onContinue={onContinue}
            paymentInfo={bundleData.internetPaymentInfo}
            t={t}
            getTestId={getTestId}
          />
        ) : null}
      </BottomSheetModal>
      <BottomSheetModal
        testId="dashboard-otp-sheet"
        visible={modalState.showOtpModal}
        onClose={closeModal}
        height={360}
        title={textOf(t, 'otp.title')}
      >
        <OtpSheetBody
          t={t}
          getTestId={getTestId}
          phoneNumber={props.userSession?.phoneNumber}
          error={modalState.otpError}
          wrongCount={modalState.wrongOtpCount}
          onSubmit={props.onSubmitOtp}
        />
      </BottomSheetModal>
      <BottomSheetModal
        testId="dashboard-error-sheet"
        visible={modalState.showErrorModal}
        onClose={closeModal}
        height={240}
        title={textOf(t, 'errorTitle')}
      >
        <View style={styles.centre}>
          <BasicLucideIcon
            name={textOf(t, 'icons.alertIcon', 'TriangleAlert')}
            size={48}
            color={COLOR.PANTONE}
          />
          <Text {...getTestId('error-message', { testIdOnly: true })} style={styles.message}>
            {modalState.errorMessage}
          </Text>
        </View>
      </BottomSheetModal>
      <BottomSheetModal
        testId="dashboard-balance-sheet"
        visible={modalState.showBalanceErrorModal}
        onClose={closeModal}
        height={300}
        title={textOf(t, 'balErrTitle')}
      >
        <View style={styles.centre}>
          <View style={styles.frown}>
            <BasicLucideIcon
              name={textOf(t, 'icons.frownIcon', 'Frown')}
              size={24}
              color={COLOR.PANTONE}
            />
          </View>
          <Text
            {...getTestId('balance-error-message', { testIdOnly: true })}
            style={styles.message}
          >
            {modalState.errorMessage}
          </Text>
          <CommonButton
            {...getTestId('recharge-button', { label: textOf(t, 'balErrButtonText') })}
            title={textOf(t, 'balErrButtonText')}
            onPress={() => {
              closeModal();
              openRoute(navigation, 'RechargeScreen');
            }}
          />
        </View>
      </BottomSheetModal>
      <VersionUpdateModal
        t={t}
        visible={props.showUpdateModal}
        isForceUpdate={props.isForceUpdate}
        onClose={props.onCloseUpdate}
        buttons={props.updateButtons}
      />
      {props.toastConfig.show ? (
        <Toast
          message={props.toastConfig.message}
          type={props.toastConfig.type}
          position="top"
          label="Notification Toast"
        />
      ) : null}
    </>
  );
});

const styles = StyleSheet.create({
  centre: { alignItems: 'center', gap: 12, paddingVertical: 8 },
  message: { ...getFontFamily('regular', SIZE.SIZE_15), color: COLOR.BLACK, textAlign: 'center' },
  number: { color: COLOR.PANTONE },
  frown: {
    width: 50,
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLOR.LIGHT_GRAY_2,
  },
  otp: { gap: 16, paddingVertical: 8 },
});
