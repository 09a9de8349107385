import { StyleSheet, View } from 'react-native';

import { ContactEmail, ContactPhone } from '../config/settings';
import { palette } from '../theme/colors';
import { poppins } from '../theme/fonts';
import { contentColumn, radii } from '../theme/tokens';

import { SponsorLogos } from './SponsorLogos';
import { MaterialIcons } from './icons/MaterialIcons';
import { Text } from './material/Text';

/**
 * The green contact panel at the foot of the home screen. Its texts are plain, not links, but
 * can be selected and copied. The panel grows with the system text size.
 */
const contacts = [
  { icon: 'phone', label: 'Telefon', text: ContactPhone },
  { icon: 'email', label: 'E-posta', text: ContactEmail },
] as const;

export function ContactFooter() {
  return (
    // The panel spans the window; what it holds keeps to the content's column.
    <View style={styles.footer}>
      <View style={styles.column}>
        <Text style={styles.heading} accessibilityRole="header">
          İletişim
        </Text>
        <SponsorLogos isCompact />
        {contacts.map(({ icon, label, text }) => (
          <View key={icon} style={styles.row}>
            <MaterialIcons name={icon} size={16} color={palette.white} accessibilityLabel={label} />
            <Text selectable style={styles.contact}>
              {text}
            </Text>
          </View>
        ))}
        <Text style={styles.grant} testID="footer-grant-code">
          QX2090-PLMR-KD-B7-11-WXRTN417
        </Text>
        <Text style={styles.projectTitle} testID="footer-project-title">
          Solvendra
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: {
    alignSelf: 'stretch',
    backgroundColor: palette.brandGreen,
    borderTopLeftRadius: radii.footer,
    borderTopRightRadius: radii.footer,
    padding: 20,
  },
  column: { ...contentColumn, alignItems: 'center', gap: 8 },
  heading: { ...poppins(700), fontSize: 18, color: palette.white },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  contact: { ...poppins(400), fontSize: 14, color: palette.white },
  grant: { ...poppins(400), fontSize: 12, color: palette.onGreenSoft, textAlign: 'center' },
  projectTitle: { ...poppins(400), fontSize: 11, color: palette.onGreenSoft, textAlign: 'center' },
});
