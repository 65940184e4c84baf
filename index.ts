import '@/app/appEntry';
