/*
 * Shows text inputs beside two search inputs that report their text in different ways. What is
 * typed reaches local state through the change handlers, and one result line prints what the plain
 * search has reported. The read-only and multiline inputs have no handler, so they leave this
 * state alone.
 */
import { useState } from 'react';
import { Text } from 'react-native';

import { ExpandableSearchInput } from '../../components/SearchInput/ExpandableSearchInput';
import { SearchInput } from '../../components/SearchInput/SearchInput';
import { TextInput } from '../../components/TextInput/TextInput';
import { ArrowDownIcon } from '../../icons';
import { colors } from '../../theme/colors';
import { GallerySection } from '../GallerySection';

export function InputsSection() {
  const [name, setName] = useState('');
  // Holds only what the search input reports; it isn't passed back as a value, so setting it
  // wouldn't change the typed text.
  const [search, setSearch] = useState('');
  // Passed back as the value, so onClear has to empty it here for the field to become empty.
  const [headerSearch, setHeaderSearch] = useState('');

  return (
    <GallerySection title="Text and search inputs">
      <TextInput
        testID="gallery-text"
        label="Customer name"
        placeholder="Name"
        value={name}
        onChangeText={setName}
      />
      <TextInput
        label="Depot"
        value="Central kitchen"
        editable={false}
        rightElement={<ArrowDownIcon color={colors.blue500} width={16} />}
      />
      <TextInput multiline placeholder="Notes" />
      <SearchInput testID="gallery-search" placeholder="Search" debounceTime={300} onChangeText={setSearch} />
      <Text testID="gallery-search-result">{`reported: "${search}"`}</Text>
      <ExpandableSearchInput
        testID="gallery-expandable-search"
        placeholder="Search"
        width={250}
        debounceTime={300}
        value={headerSearch}
        onChangeText={setHeaderSearch}
        onClear={() => setHeaderSearch('')}
      />
    </GallerySection>
  );
}
