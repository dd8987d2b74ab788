import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { textOf } from '../../server/answers';
import { ColorPalette } from '../../theme/ColorPalette';
import { additionalSectionsOf } from './additionalInfo';
import type { ProductLike } from '../../lib/productFields';
import { ProductHtml, ProductHtmlProvider } from './ProductHtml';

const CARD_MARGIN = 10;
const CARD_PADDING = 12;
// The HTML inside a card has the window less both margins and paddings.
const HTML_INSET = 2 * (CARD_MARGIN + CARD_PADDING);

function TextCard({ label, children }: { label: string; children?: ReactNode }) {
  return (
    <View style={styles.card}>
      <AppText bold style={styles.label}>{`${label}:`}</AppText>
      {children}
    </View>
  );
}

function PlainCard({ label, text }: { label: string; text: string }) {
  if (text === '') return null;
  return (
    <TextCard label={label}>
      <AppText style={styles.text}>{text}</AppText>
    </TextCard>
  );
}

/** Composition, dosage form, overview, description and the extra sections, in that order. */
export function ProductTextCards({ product }: { product: ProductLike & Record<string, unknown> }) {
  const { t } = useTranslation();
  const overview = textOf(product.overview);
  const description = textOf(product.description);

  return (
    <ProductHtmlProvider>
      <PlainCard label={t('inventory.text.composition')} text={textOf(product.composition)} />
      <PlainCard label={t('inventory.text.dosageform')} text={textOf(product.dosageForm)} />
      {overview !== '' && (
        <TextCard label={t('inventory.text.overview')}>
          <ProductHtml html={overview} horizontalInset={HTML_INSET} />
        </TextCard>
      )}
      <TextCard label={t('inventory.text.description')}>
        {description !== '' && <ProductHtml html={description} horizontalInset={HTML_INSET} />}
      </TextCard>
      {additionalSectionsOf(product.additionalInfo).map((section, index) =>
        // A section whose content cannot be read shows nothing at all.
        section.html === null ? null : (
          // Headings may repeat; the order is what identifies a section.
          <TextCard key={index} label={section.heading}>
            {section.html !== '' && <ProductHtml html={section.html} horizontalInset={HTML_INSET} />}
          </TextCard>
        ),
      )}
    </ProductHtmlProvider>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: CARD_MARGIN,
    marginTop: CARD_MARGIN,
    padding: CARD_PADDING,
    borderRadius: 6,
    backgroundColor: ColorPalette.WHITE,
  },
  label: { color: ColorPalette.BLACK, fontSize: 14, marginBottom: 4 },
  text: { color: ColorPalette.BLACK, fontSize: 14 },
});
