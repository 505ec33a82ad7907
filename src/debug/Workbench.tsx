// Developer builds only: a page that shows shared widgets on their own, for
// trying them in a browser (and for the browser tests) before the screens
// that use them exist. Opened with "?workbench=<name>" (attachments,
// sheets, pictures, cart, analytics); release builds leave it out of the bundle.
import { lazy, Suspense, useRef, useState, type ReactNode } from 'react';
import { AppRegistry, ScrollView, StyleSheet, View } from 'react-native';
import { RootSiblingParent } from 'react-native-root-siblings';
import { DOCUMENT_TYPE } from '../platform/documentPicker';
import { PICKER_TYPE, PickerComponent, type AttachmentItem } from '../ui/attachments/PickerComponent';
import { TouchablePlatform } from '../ui/primitives/TouchablePlatform';
import { BottomSheet } from '../ui/sheets/BottomSheet';
import { CollapsibleView } from '../ui/sheets/CollapsibleView';
import { CustomText } from '../ui/primitives/CustomText';
import { CartBench } from './CartBench';
import { PictureSheet } from './PictureSheet';
import { ProductCardsBench } from './ProductCardsBench';

// The analytics code loads with its bench only, as it does with its screens.
const AnalyticsBench = lazy(() => import('./AnalyticsBench'));

/**
 * Gives the lazy bench its own Suspense boundary, which React needs while the import is pending.
 * Nothing is drawn until the module arrives, and the table below can treat this bench like the
 * others.
 */
function LazyAnalyticsBench(): ReactNode {
  return (
    <Suspense fallback={null}>
      <AnalyticsBench />
    </Suspense>
  );
}

/**
 * Stands for a document that is already stored, so the picker starts with an item instead of
 * empty. Its download, preview and small picture all lead to the same path.
 */
const STORED_DOCUMENT: AttachmentItem = {
  id: 603,
  attachment_file_name: 'w9.pdf',
  attachment_url: '/api/images/document-603.svg',
  small_attachment_url: '/api/images/document-603.svg',
  name: 'w9.pdf',
  url: '/api/images/document-603.svg',
  downloadSource: '/api/images/document-603.svg',
  previewSource: '/api/images/document-603.svg',
};

/**
 * Held outside the component so that every render passes the same array. The bench renders again
 * whenever the picker reports, and a literal in the JSX would be a new array each time.
 */
const INITIAL_DATA = [STORED_DOCUMENT];

/**
 * Feeds the picker's report back as text below it, where a browser test can read it.
 */
function AttachmentsBench(): ReactNode {
  // Undefined until the first report, which prints as blank text; a reported empty list prints as
  // [] instead. An item whose _destroy is undefined prints with its name alone, because
  // JSON.stringify leaves undefined fields out.
  const [reported, setReported] = useState<AttachmentItem[] | undefined>(undefined);
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <CustomText bold size={16}>
        Documents
      </CustomText>
      <PickerComponent
        type={PICKER_TYPE.FILE}
        documentType={[DOCUMENT_TYPE.PDF, DOCUMENT_TYPE.IMAGES, DOCUMENT_TYPE.DOCX]}
        editable
        limit
        maxDocuments={10}
        initialData={INITIAL_DATA}
        onChangeListItem={setReported}
        containerStyle={styles.list}
      />
      <CustomText testID="reportedList" size={10}>
        {reported ? JSON.stringify(reported.map(({ name, _destroy }) => ({ name, _destroy }))) : ''}
      </CustomText>
    </ScrollView>
  );
}

/**
 * Each title is also the React key and part of a testID, so the titles must differ from one
 * another.
 */
const SECTIONS = ['Details', 'Description', 'Ingredients'];

/**
 * Passes collapse as false for the first section and true for the other two, so both states are on
 * the page at once. The sheet gets forty lines as long content; their testIDs count from 0 while
 * their texts count from 1.
 */
function SheetsBench(): ReactNode {
  // The sheet is opened through its instance, not through a prop, so this component keeps no open
  // state.
  const sheet = useRef<BottomSheet>(null);
  return (
    <ScrollView contentContainerStyle={styles.page}>
      {SECTIONS.map((title, index) => (
        <CollapsibleView key={title} title={title} collapse={index > 0}>
          <View testID={`content-${title}`} style={styles.sectionBody}>
            <CustomText>{`${title} of the product`}</CustomText>
          </View>
        </CollapsibleView>
      ))}
      <TouchablePlatform testID="openSheet" style={styles.button} onPress={() => sheet.current?.enableModal(true)}>
        <CustomText bold>Show comment</CustomText>
      </TouchablePlatform>
      <BottomSheet ref={sheet}>
        {Array.from({ length: 40 }, (_, line) => (
          <CustomText key={line} testID={`commentLine-${line}`}>{`Comment line ${line + 1}`}</CustomText>
        ))}
      </BottomSheet>
    </ScrollView>
  );
}

/**
 * The keys are the names accepted in the address. The type promises a component for any string,
 * but an unknown name gives undefined, which Workbench has to check.
 */
const BENCHES: Record<string, () => ReactNode> = {
  attachments: AttachmentsBench,
  sheets: SheetsBench,
  pictures: PictureSheet,
  productCards: ProductCardsBench,
  cart: CartBench,
  analytics: LazyAnalyticsBench,
};

/**
 * Wraps the chosen bench in the parent that hosts root siblings, so dialogs drawn that way have a
 * place to mount. An unknown name gets a message, not an empty page.
 */
function Workbench({ name }: { name: string }): ReactNode {
  // The capital matters: JSX takes a lower-case tag for a built-in element and would not use the
  // variable.
  const Bench = BENCHES[name];
  return (
    <RootSiblingParent>
      <View testID="APP_ROOT" style={styles.root}>
        {Bench ? <Bench /> : <CustomText>{`No workbench "${name}"`}</CustomText>}
      </View>
    </RootSiblingParent>
  );
}

/**
 * Registers before running, because runApplication looks the component up by its key. The outer
 * function is the provider AppRegistry calls, and the inner one is the component, which closes
 * over the name so that it need not travel as an initial prop.
 */
export function runWorkbench(name: string, rootTag: HTMLElement | null): void {
  AppRegistry.registerComponent('Workbench', () => () => <Workbench name={name} />);
  AppRegistry.runApplication('Workbench', { rootTag });
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#fff' },
  page: { padding: 16 },
  list: { marginTop: 12 },
  sectionBody: { height: 120, justifyContent: 'center' },
  button: { marginTop: 24, padding: 12 },
});
