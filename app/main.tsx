import { createRoot } from 'react-dom/client';

createRoot(document.getElementById('root')!).render(<div>上海Kelo</div>);
