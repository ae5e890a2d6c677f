import { useEffect, useState } from 'react';
import { FlatList, InteractionManager, Pressable, Text } from 'react-native';

interface Row {
  id: string;
  name: string;
}

const ROWS = 300;
// The backend answers at most 100 rows a request.
const PAGE = 100;

// As in the app: the web list draws its further rows in idle time, which headless Chromium may
// never report while the page scrolls; a deadline runs those batches on timers.
InteractionManager.setDeadline(10);

async function fetchRows(): Promise<Row[]> {
  const pages = await Promise.all(
    Array.from({ length: ROWS / PAGE }, async (_, i) => {
      const response = await fetch(`/open/why?kw=&limit=${PAGE}&skip=${i * PAGE}`);
      const body = (await response.json()) as { data?: Row[] };
      return body.data ?? [];
    }),
  );
  return pages.flat();
}

export default function List() {
  const [rows, setRows] = useState<Row[]>([]);
  useEffect(() => {
    fetchRows().then(setRows, () => setRows([]));
  }, []);
  return (
    <FlatList
      testID="bare-list"
      data={rows}
      keyExtractor={(row) => String(row.id)}
      renderItem={({ item, index }) => (
        <Pressable testID={`row-${index}`} style={{ padding: 16 }}>
          <Text>{item.name}</Text>
        </Pressable>
      )}
    />
  );
}
