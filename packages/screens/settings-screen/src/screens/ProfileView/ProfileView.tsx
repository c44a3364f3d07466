/*
 * Draws the profile page from values and flags that the view model has already worked out; it
 * decides nothing about the customer itself. A failure key switches the page: the name under the
 * picture disappears, and the name, number and e-mail rows give way to one error row. The address
 * button, the banner and the account deletion depend on their own flags and can stay on the page
 * beside that error. Presses go back to the view model's handlers, and the learn-more drawer is
 * mounted next to the scrolling page, not within it.
 */
import { Avatar, ConnectionErrorImage, ContentfulImage, PageScrollView } from '@korvane/components';
import { ProfileBackground } from '@korvane/screen-elements/profileBackground';
import { BannerContainer, Button, ButtonText, ButtonType, CaratPartner, Markdown, RichText } from '@korvane/ui-kit';
import { defaultTheme } from '@korvane/ui-kit/theme';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { DeleteAccountSection } from '../../deleteAccount/DeleteAccountSection/DeleteAccountSection';
import { LearnMoreDrawer } from '../../learnMore/LearnMoreDrawer/LearnMoreDrawer';
import { AVATAR_SIZE, HIT_SLOP, styles } from './styles';
import { useViewModel } from './useViewModel';

/**
 * One line of the profile: a picture on the left, the texts in the middle and an optional control
 * on the right. The text column takes the remaining width, which pushes the control to the right
 * edge. Callers pass null, or leave the action out, when there is nothing to press, and the texts
 * then use that space too.
 */
function Row({ image, children, action }: { image: string; children: ReactNode; action?: ReactNode }) {
  // The picture is looked up by its content title, so the strings given by the callers must match
  // the titles of existing images.
  return (
    <View style={styles.row}>
      <ContentfulImage title={image} width={25} height={24} />
      <View style={styles.rowText}>{children}</View>
      {action}
    </View>
  );
}

/** The customer's profile: header, name, numbers, e-mail, addresses, banner and account deletion. */
export function ProfileView() {
  // A single call supplies the whole page, so the header, the rows and the sections below them are
  // drawn from the same render's values.
  const vm = useViewModel();
  // The round button is a disabled frame for the picture and is hidden from screen readers as a
  // control; the initials inside are marked accessible on their own and read out as an image. Both
  // Edit and Manage depend on the same flag, so they appear together when the number row is shown.
  // The count of numbers is passed to that row's title for its wording. Each number's key includes
  // its index, so two equal numbers still get different keys. The address line reuses the row
  // style inside a button, which makes its full width pressable.
  return (
    <BannerContainer>
      <View style={styles.screen}>
        <PageScrollView titleTranslateKey="profile_view|my_account" contentContainerStyle={styles.content}>
          <View style={styles.header}>
            <View style={styles.background} pointerEvents="none">
              <ProfileBackground width="100%" height="100%" />
            </View>
            <Button type={ButtonType.round} size={AVATAR_SIZE} disabled accessible={false} style={styles.picture}>
              {vm.showAvatar ? (
                <Avatar size={AVATAR_SIZE} uri={vm.avatarUrl} />
              ) : (
                <RichText
                  size="xxl"
                  weight="feather"
                  fsMask
                  accessible
                  accessibilityRole="image"
                  accessibilityLabel={vm.initials}
                  accessibilityHint={vm.labels.initialsHint}
                >
                  {vm.initials}
                </RichText>
              )}
            </Button>
            {!vm.failureKey && (
              <RichText
                size={vm.headerShowsName ? 'xl' : 'm'}
                weight="feather"
                fsMask
                accessibilityLabel={vm.labels.header}
                style={styles.headerName}
              >
                {vm.headerName}
              </RichText>
            )}
          </View>

          <RichText translateKey="profile_view|my_account" size="m" weight="feather" accessibilityRole="header" />
          <View style={styles.rule} />

          {vm.failureKey ? (
            <View style={styles.failure} testID="profile-load-failed">
              <ConnectionErrorImage width={72} height={72} />
              <RichText translateKey={vm.failureKey} size="s" style={styles.failureText} />
            </View>
          ) : (
            <>
              <Row
                image="profile_view_name"
                action={
                  vm.showEditProfile ? (
                    <Button
                      size="s"
                      actionId="EditName"
                      accessibilityLabel={vm.labels.editName}
                      hitSlop={HIT_SLOP}
                      onPress={vm.onEditName}
                    >
                      <ButtonText translateKey="profile_view|edit" underscore />
                    </Button>
                  ) : null
                }
              >
                <RichText translateKey="profile_view|name" size="xs" weight="heavy" accessibilityRole="header" />
                <RichText size="s" fsMask>
                  {vm.fullName}
                </RichText>
              </Row>

              {vm.showNumberRow ? (
                <Row
                  image="profile_view_contact_num"
                  action={
                    vm.showEditProfile ? (
                      <Button
                        size="s"
                        actionId="EditPhoneNumber"
                        accessibilityLabel={vm.labels.manageNumbers}
                        hitSlop={HIT_SLOP}
                        onPress={vm.onManageNumbers}
                      >
                        <ButtonText translateKey="profile_view|manage" underscore />
                      </Button>
                    ) : null
                  }
                >
                  <RichText
                    translateKey={
                      vm.isEditMdnEnabled ? 'profile_view|account_mobile_number' : 'profile_edit|contact_number'
                    }
                    translateOptions={{ count: vm.phoneNumbers.length }}
                    size="xs"
                    weight="heavy"
                    accessibilityRole="header"
                  />
                  {vm.phoneNumbers.map((number, index) => (
                    <RichText key={`${index}-${number.text}`} size="s" fsMask accessibilityLabel={number.label}>
                      {number.text}
                    </RichText>
                  ))}
                </Row>
              ) : null}

              {vm.showEmail ? (
                <Row image="profile_view_email">
                  <RichText translateKey="profile_view|email" size="xs" weight="heavy" accessibilityRole="header" />
                  <RichText size="s" fsMask>
                    {vm.email}
                  </RichText>
                </Row>
              ) : null}
            </>
          )}

          {vm.showManageAddresses ? (
            <Button
              actionId="ManageAddresses"
              accessibilityLabel={vm.labels.manageAddresses}
              onPress={vm.onManageAddresses}
              style={styles.row}
            >
              <ContentfulImage title="manage_addresses" width={25} height={24} />
              <View style={styles.rowText}>
                <RichText translateKey="profile_view|manage_addresses" size="s" />
              </View>
              <CaratPartner fill={defaultTheme.colors.primary.partner} />
            </Button>
          ) : null}

          {vm.showBanner ? (
            <View style={styles.banner}>
              <Markdown translateKey="profile_view|banner" size="s" onLinkPress={vm.onBannerLinkPress} />
            </View>
          ) : null}

          {vm.showDeleteAccount ? <DeleteAccountSection /> : null}
        </PageScrollView>
        <LearnMoreDrawer />
      </View>
    </BannerContainer>
  );
}
